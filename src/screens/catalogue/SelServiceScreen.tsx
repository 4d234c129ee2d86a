/*
 * Shows the landing page: a band of banners over two tiles, one opening the catalogue and one
 * answering with a toast. On creation it loads the banners, asks for the active cities and starts
 * the version check. The banner load and the version check are independent, and the `sessionEnded`
 * ref ties them together: once the banner load has sent the customer to login, the version check
 * can see that.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getActiveProvinces } from '../../api/city';
import { getHomePage, type LandingBanner } from '../../api/home';
import { open, reset } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { BannerBand } from './BannerBand';
import { NOT_OFFERED_TOAST } from './HomeScreen';
import { checkAppVersion } from './versionCheck';

const servicePicture = require('../../img/service_icon.png');
const discountPicture = require('../../img/off_icon.png');

/** A banner with no link leads nowhere; any other is the system's to open. */
function openBanner(banner: LandingBanner): void {
  if (banner.link !== '') links.openUrl(banner.link);
}

export function SelServiceScreen() {
  const sized = useWindowStyles(sizedStyles);
  // `Load` is the frame's overlay: it goes at the 3000 ms timer or at the banners.
  const { token, visible: Load, setVisible: setLoad } = useScreenFrame();
  const [Banners, setBanners] = useState<LandingBanner[]>([]);

  // Set once `home-page` refused the session: a later `main-menu` reply opens nothing then.
  const sessionEnded = useRef(false);

  // Serves both a refused and an unreadable banner reply, so either one leads to login. The flag
  // is raised before the reset so that it already holds when navigation begins to change.
  const endSession = () => {
    sessionEnded.current = true;
    reset('login');
  };
  useLoadOnCreate(() => getHomePage({ token }), {
    onOk: (banners) => {
      setBanners(banners);
      // The banners are in place, so the overlay need not wait for its timer.
      setLoad(false);
    },
    onRefused: endSession,
    onUnread: endSession,
  });
  useOnCreate(() => {
    // The list of active cities is asked for as the server expects; this screen shows none.
    void getActiveProvinces();
    // The ref is passed behind a function, not as a value: read now it would still be false, while
    // the check needs its state at the time its own reply arrives.
    checkAppVersion(token, { endsSession: false, sessionEnded: () => sessionEnded.current });
  });

  return (
    <View style={styles.container} testID="sel_service">
      <ScreenHeader look="blue" onBack={null} onHome={null} />
      <BannerBand scene="sel_service" banners={Banners} onPress={openBanner} />

      <View style={styles.tiles}>
        <Pressable
          testID="sel_service-services"
          accessibilityRole="button"
          style={sized.tile}
          onPress={() => open('home')}
        >
          <Image source={servicePicture} style={sized.tilePicture} contentFit="contain" />
          <Text style={sized.tileLabel}>ثبت خدمات</Text>
        </Pressable>
        <Pressable
          testID="sel_service-discounts"
          accessibilityRole="button"
          style={sized.tile}
          onPress={() => toast.showToast(NOT_OFFERED_TOAST)}
        >
          <Image source={discountPicture} style={sized.tilePicture} contentFit="contain" />
          <Text style={sized.tileLabel}>تخفیفات</Text>
        </Pressable>
      </View>

      <LoadingOverlay visible={Load} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 24 },
});

/**
 * The picture is 4 units narrower than its tile (36 against 40), and `alignItems` on the tile
 * centres it, leaving 2 units on each side.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    tile: { width: vw(40), alignItems: 'center' },
    tilePicture: { width: vw(36), height: vw(36) },
    tileLabel: { fontFamily: fonts.bold, fontSize: vw(4.5), color: colors.dark, marginTop: 10 },
  });
