import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeBanner } from '../../api/home';
import { useWindowStyles, type WindowShares } from '../../shell/theme';
import { BannerCarousel } from '../../components/BannerCarousel';

export const BANNER_INTERVAL_MS = 10000;

/**
 * The band of banners under the strip of home and of the landing screen: a quarter of the window
 * high, advancing every 10000 ms. Without `onPress` touching a banner does nothing.
 */
export function BannerBand<B extends HomeBanner>({
  banners,
  scene,
  onPress,
}: {
  banners: B[];
  /** The scene's key: each banner is `<scene>-banner-<position>`. */
  scene: string;
  onPress?: (banner: B) => void;
}) {
  const styles = useWindowStyles(sizedStyles);
  return (
    <View style={styles.area} testID={`${scene}-banners`}>
      <BannerCarousel autoplay interval={BANNER_INTERVAL_MS}>
        {banners.map((banner, position) => {
          const picture = <Image source={{ uri: banner.img }} style={styles.banner} contentFit="cover" />;
          const testID = `${scene}-banner-${position}`;
          return onPress ? (
            <Pressable
              key={position}
              testID={testID}
              accessibilityRole="imagebutton"
              accessibilityLabel={`بنر ${position + 1}`}
              onPress={() => onPress(banner)}
            >
              {picture}
            </Pressable>
          ) : (
            <View key={position} testID={testID}>
              {picture}
            </View>
          );
        })}
      </BannerCarousel>
    </View>
  );
}

const sizedStyles = ({ height }: WindowShares) =>
  StyleSheet.create({
    area: { height: height * 0.25, justifyContent: 'center' },
    banner: { width: '100%', height: height * 0.23, borderRadius: 10 },
  });
