import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { LightboxFrame } from '../../components/LightboxFrame';
import { noticeStyles } from './noticeStyles';

const personalInfoPicture = require('../../img/personal-info.png');

/** A notice with a picture, a title and a text, and no button besides the close icon. */
export function FixedNotice({ testID, title, text }: { testID: string; title: string; text: string }) {
  return (
    <LightboxFrame verticalPercent={0.7} horizontalPercent={0.4}>
      <View style={noticeStyles.content} testID={testID}>
        <Image source={personalInfoPicture} style={noticeStyles.picture} contentFit="contain" />
        <Text style={noticeStyles.headline}>{title}</Text>
        <Text style={noticeStyles.text}>{text}</Text>
      </View>
    </LightboxFrame>
  );
}
