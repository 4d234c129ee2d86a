/*
 * Searches services by title while the customer types and lists the hits, with an order button on
 * those whose status is `request`. Each change of the text goes through `searchFor`, which either
 * empties the list or asks the server and checks that the reply still matches the latest text.
 * Pressing the order button hands the hit's group to the `select_skills` screen, where the actual
 * picking takes place. The same empty view serves for a short text, for no hits and for a first
 * reply still awaited.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchService, type ServiceSearchHit } from '../../api/catalogue';
import { goBack, open } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { IconButton } from '../../components/IconButton';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { emptyCart } from './deviceCart';
import { listStyles } from './ServiceRows';

/**
 * Shortest text that is sent to the server: "ab" empties the list on the device, "abc" starts a
 * search.
 */
const MIN_TERM = 3;

export function SearchScreen() {
  const sized = useWindowStyles(sizedStyles);
  const { token } = useScreenFrame({ connectivity: 'none', overlay: null });
  const [SubItems, setSubItems] = useState<ServiceSearchHit[]>([]);
  // The text in the field now: a reply to an earlier text is dropped, so the hits
  // always belong to what the field shows.
  const current = useRef('');

  useOnCreate(emptyCart);

  // Runs on each edit, with no delay between typing and asking, so several requests may be under
  // way at once and their replies may come in any order.
  const searchFor = async (term: string) => {
    // Must come before the length check. Shortening "abc" to "ab" sends nothing, but it still has
    // to make the pending reply for "abc" out of date, or that reply would refill the emptied
    // list.
    current.current = term;
    if (term.length < MIN_TERM) {
      setSubItems([]);
      return;
    }
    const outcome = await searchService({ token, term });
    // The ref is read again after the await: if "abc" became "abcd" meanwhile, the reply for "abc"
    // stops here. A failed request also stops here, and the list is left as it was.
    if (outcome.kind !== 'ok' || current.current !== term) return;
    setSubItems(outcome.value);
  };

  // `select_skills` loads its services by `Skill_Id` and draws its heading from `Title` and
  // `Avatar`, so all three have to describe the hit's group and not the service itself.
  const openGroup = (hit: ServiceSearchHit) =>
    open('select_skills', { Skill_Id: hit.cat_idd, Title: hit.group_title, Avatar: hit.group_img });

  return (
    <View style={styles.screen} testID="search">
      <View style={styles.bar}>
        <View style={styles.field}>
          <IconButton testID="header-back" glyph="arrow-right" label="بازگشت" size={20} onPress={goBack} />
          <TextInput
            testID="search-field"
            style={sized.input}
            placeholder="جستجو عنوان سرویس"
            placeholderTextColor={colors.placeholder}
            autoFocus
            onChangeText={(term) => void searchFor(term)}
          />
        </View>
      </View>
      {SubItems.length === 0 ? (
        <View style={sized.empty} testID="search-empty">
          <Glyph name="search" size={38} color={colors.emptyGrey} />
          <Text style={styles.emptyText}>هیچ سرویسی یافت نشد</Text>
        </View>
      ) : (
        <FlatList
          data={SubItems}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={listStyles.list}
          renderItem={({ item, index }) => (
            <View style={listStyles.row} testID={`search-hit-${index}`}>
              <Image
                source={item.thumbnail ? { uri: item.thumbnail } : null}
                style={listStyles.thumb}
                contentFit="cover"
              />
              <View style={styles.texts}>
                <Text style={sized.title}>{item.service_title}</Text>
                <Text style={sized.path}>{item.parent_title + ' / ' + item.cat_title + ' / ' + item.group_title}</Text>
              </View>
              {item.status_en === 'request' ? (
                <Pressable
                  testID={`search-order-${index}`}
                  accessibilityRole="button"
                  style={styles.order}
                  onPress={() => openGroup(item)}
                >
                  <Text style={styles.orderText}>سفارش جدید</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  bar: { backgroundColor: colors.white, padding: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.searchField,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 48,
    gap: 10,
  },
  emptyText: { color: colors.emptyGrey, fontFamily: fonts.body, fontSize: 15 },
  texts: { flex: 1, gap: 4 },
  order: { backgroundColor: colors.turquoise, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  orderText: { color: colors.white, fontFamily: fonts.title, fontSize: 12 },
});

const sizedStyles = ({ vw, height }: WindowShares) =>
  StyleSheet.create({
    input: { flex: 1, fontFamily: fonts.body, fontSize: vw(3.5), color: colors.ink },
    empty: { alignItems: 'center', marginTop: height * 0.15, gap: 8 },
    title: { fontFamily: fonts.body, fontSize: vw(3), color: colors.ink },
    path: { fontFamily: fonts.body, fontSize: vw(2.5), color: colors.pathGrey },
  });
