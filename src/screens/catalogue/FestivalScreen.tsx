/*
 * Lists the festival banners and opens the order form of the one tapped. The screen has three
 * looks: a spinner while the list is loading, a notice when there are none, and the scrolling
 * list. One request on creation moves it from the first look to one of the other two.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFestivalList, type FestivalBanner } from '../../api/festival';
import { open } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';

export function FestivalScreen() {
  const sized = useWindowStyles(sizedStyles);
  // The spinner has no timer: only a "1" or "0" reply clears it.
  const { token: api_token, visible, setVisible } = useScreenFrame({ overlay: { ms: null } });
  // An empty list is also the starting value; the spinner covers it until a reply arrives, so the
  // "none found" notice does not show too early.
  const [Festival_list, setFestivalList] = useState<FestivalBanner[]>([]);

  // _LoadData
  const show = (list: FestivalBanner[]) => {
    // The list goes in before the spinner is cleared, so the empty notice cannot flash up ahead of
    // the banners even if the two updates are rendered separately.
    setFestivalList(list);
    setVisible(false);
  };
  // A refusal is treated as an empty list: the customer sees the notice rather than an endless
  // spinner.
  useLoadOnCreate(() => getFestivalList({ token: api_token }), { onOk: show, onRefused: () => show([]) });

  // This early return must stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (visible) {
    return (
      <View style={styles.spinner} testID="festival">
        <ActivityIndicator testID="festival-spinner" size="large" color={colors.blue} />
      </View>
    );
  }

  // The tapped banner's picture address travels with its ids, so the order form can show the
  // picture without loading the list again.
  const renderItems = ({ item, index }: { item: FestivalBanner; index: number }) => (
    <Pressable
      testID={`festival-banner-${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={`جشنواره ${index + 1}`}
      style={sized.banner}
      onPress={() =>
        open('festival_info', { festival_id: item.festival_id, service_id: item.service_id, festival_img: item.img })
      }
    >
      <Image source={item.img === '' ? undefined : { uri: item.img }} style={styles.bannerImage} contentFit="cover" />
    </Pressable>
  );

  // The index is part of each key, so two banners with the same festival_id still get different
  // keys, such as 7:0 and 7:1.
  return (
    <View style={SharedStyles.form.container} testID="festival">
      <ScreenHeader look="blue" />
      {Festival_list.length === 0 ? (
        <View style={styles.empty} testID="festival-empty">
          <Glyph name="md-paper" size={60} color={colors.grey} />
          <Text style={styles.emptyText}>جشنواره ای یافت نشد</Text>
        </View>
      ) : (
        <FlatList
          data={Festival_list}
          keyExtractor={(item, index) => `${String(item.festival_id)}:${index}`}
          renderItem={renderItems}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontFamily: fonts.title, fontSize: 15, color: colors.grey },
  list: { alignItems: 'center', paddingVertical: 10, gap: 10 },
  bannerImage: { width: '100%', height: '100%' },
});

/**
 * The hidden overflow clips the full-size picture to the banner's rounded corners.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    banner: { width: vw(95), height: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.lightGrey },
  });
