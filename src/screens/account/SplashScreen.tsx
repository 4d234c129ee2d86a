import { Image } from 'expo-image';
import { StatusBar, StyleSheet, View } from 'react-native';

import { fonts } from '../../platform/fonts';
import { open, reset } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { openStartScene } from '../../shell/startScene';
import { AppStore } from '../../shell/store';
import { colors, useWindowStyles, type WindowShares } from '../../shell/theme';
import { useTimeout } from '../../components/timers';

const splashPicture = require('../../img/splash-img.jpg');

const SPLASH_MS = 3000;

/** The start decision: only a null token leads to the login group; an absent one counts as present. */
export function __Redirect(): void {
  if (AppStore.getState().user.apiToken === null) open('preLogin');
  else if (!openStartScene()) reset('root');
}

export function SplashScreen() {
  const sized = useWindowStyles(sizedStyles);
  useTimeout(__Redirect, SPLASH_MS);
  return (
    <View style={SharedStyles.index.splashContainer} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor={colors.coral} />
      {/* Asked for at once, not when it nears the view. */}
      <Image
        source={splashPicture}
        style={sized.picture}
        contentFit="fill"
        loading="eager"
        priority="high"
        onLoad={fonts.splashShown}
        onError={fonts.splashShown}
      />
    </View>
  );
}

const sizedStyles = ({ width, height }: WindowShares) => StyleSheet.create({ picture: { width, height } });
