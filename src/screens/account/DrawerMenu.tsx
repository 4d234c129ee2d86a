/*
 * Draws the side drawer: a head with the customer's picture, name and mobile number, and below it
 * a scrolling list of entries. The entries come from one constant table, so adding a row there is
 * enough to get its icon, text, test id and navigation. The head reads the session record through
 * a hook, and the component keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../shell/navigation';
import type { MainSceneKey } from '../../shell/scenes';
import { SharedStyles } from '../../shell/sharedStyles';
import { useUser } from '../../shell/store';
import { useWindowStyles } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import type { GlyphName } from '../../components/glyphNames';
import { CustomerAvatar } from './CustomerAvatar';

/** The entries from the top; each opens its scene with no navigation properties. */
const DRAWER_ENTRIES: readonly { glyph: GlyphName; text: string; scene: MainSceneKey }[] = [
  { glyph: 'home', text: 'خانه', scene: 'home' },
  { glyph: 'plus', text: 'سفارش جدید', scene: 'category' },
  { glyph: 'file-text', text: 'سفارش های من', scene: 'order' },
  { glyph: 'search', text: 'جستجو', scene: 'search' },
  { glyph: 'credit-card', text: 'کیف پول من', scene: 'transactions' },
  { glyph: 'user-circle-o', text: 'پروفایل ', scene: 'profile' },
  { glyph: 'envelope', text: 'اعلانات ', scene: 'announce' },
  { glyph: 'gift', text: 'معرفی به دوستان', scene: 'introdunce_customer' },
  { glyph: 'gift', text: 'معرفی به متخصص', scene: 'introdunce_workman' },
  { glyph: 'paper-plane-o', text: 'ارتباط با ما', scene: 'about_menu' },
  { glyph: 'play', text: 'راهنما', scene: 'guide' },
];

/** The side drawer's content: the customer from the session record, then the entries. */
export function DrawerMenu() {
  // The styles are built through the window hook, not taken as a constant, because they are made
  // for the current window.
  const drawer = useWindowStyles(SharedStyles.drawer);
  // Fields of the record can be missing, so the texts below fall back to empty ones instead of
  // printing "undefined" or "null".
  const user = useUser();
  // Each name part falls back separately: with only a last name the line is a space and that name.
  // The scene serves as both React key and test id, so two entries for one scene would clash,
  // while sharing a glyph, as the two gift entries do, is fine. The glyph takes its size and
  // colour from the icon style as explicit properties.
  return (
    <View style={drawer.container} testID="drawer">
      <View style={[drawer.imagebox, styles.head]}>
        <View style={styles.column}>
          <CustomerAvatar testID="drawer-avatar" url={user.Avatar} style={styles.avatar} />
        </View>
        <View style={styles.column}>
          <Text style={[drawer.itemTitle2, styles.centred]} testID="drawer-name">
            {`${user.Fname ?? ''} ${user.Lname ?? ''}`}
          </Text>
          <Text style={[drawer.itemTitle2, styles.centred]} testID="drawer-mobile">
            {user.Mobile ?? ''}
          </Text>
        </View>
      </View>
      <ScrollView>
        {DRAWER_ENTRIES.map((entry) => (
          <Pressable
            key={entry.scene}
            testID={`drawer-${entry.scene}`}
            accessibilityRole="button"
            style={drawer.item}
            onPress={() => open(entry.scene)}
          >
            <Glyph
              name={entry.glyph}
              size={drawer.itemIcon.fontSize}
              color={drawer.itemIcon.color}
              style={drawer.itemIcon}
            />
            <Text style={drawer.itemTitle}>{entry.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two head columns take 40% of the width each, and the remaining 20% is split evenly around
 * them by the centring. The avatar's radius of 40 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  centred: { textAlign: 'center' },
});
