/*
 * Lets the customer pick services by going from a category tab to a sub-category and then to its
 * list. The menu is loaded once on creation and opens the first sub-category of the starting tab;
 * after that `moreItem` loads the list of whichever sub-category is pressed. The ticks live in the
 * shared picker and the picks in the device cart, so moving to another tab or sub-category has to
 * reset both along with the list. `PickerActions` works on the same picker as the rows.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMenu, getServices, type ServerId, type ServiceCategory, type ServiceItem } from '../../api/catalogue';
import { open, type ScreenProps } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { IconButton } from '../../components/IconButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { logError } from '../../platform/log';
import { emptyCart } from './deviceCart';
import { PickerActions, ServiceRows } from './ServiceRows';
import { useServicePicker } from './servicePicker';

export function CategoryScreen({ route }: ScreenProps<'category'>) {
  const sized = useWindowStyles(sizedStyles);
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 6000, repeat: true } });
  const counter = route.params?.Counter;
  // Only a non-zero number selects another tab: 2 starts at the third, while a missing value or
  // the text '2' starts at the first. Being initial state, it does not follow later changes of the
  // route's parameters.
  const [initialPage] = useState(() => (typeof counter === 'number' && counter !== 0 ? counter : 0));
  const [tabItems, setTabItems] = useState<ServiceCategory[]>([]);
  const [currentTab, setCurrentTab] = useState(initialPage);
  // The number of sub-categories in the open tab; it only decides how the height is divided below.
  const [ActiveTabLength, setActiveTabLength] = useState(0);
  const [ActiveMenu, setActiveMenu] = useState<ServerId | ''>(0);
  // The list, the ticks and the device cart belong to one sub-category; code that replaces one of
  // them must deal with the other two.
  const [SubItems, setSubItems] = useState<ServiceItem[]>([]);
  const [SubLoad, setSubLoad] = useState(false);
  const picker = useServicePicker();
  const { clear } = picker;
  // The sub-category touched last: a reply for any other is dropped, so the list shown,
  // the ticks and the device cart always agree.
  const lastAsked = useRef<ServerId | ''>('');

  const loadServices = async (idd: ServerId | '') => {
    lastAsked.current = idd;
    const outcome = await getServices({ token, id: idd });
    // If A is pressed and then B, A's reply finds B in the ref and is dropped, whichever reply
    // comes first. A ref is needed because this closure would go on seeing the old value of a
    // state.
    if (lastAsked.current !== idd) return;
    if (outcome.kind === 'unread') logError('get-services: not a list of services');
    if (outcome.kind !== 'ok') return;
    setSubItems(outcome.value);
    setSubLoad(false);
    // Ticks made on the previous list must not carry over to the new one.
    clear();
  };

  // Picks left from an earlier visit are dropped, so the cart starts empty like the ticks.
  useOnCreate(emptyCart);
  useLoadOnCreate(() => getMenu({ token }), {
    onOk: (tabs) => {
      // Undefined both when the menu has no tab at this position and when that tab has no
      // children; either way the menu is not taken over.
      const first = tabs[initialPage]?.children[0];
      if (!first) {
        logError('get-menu: no sub-category in tab', initialPage);
        return;
      }
      setTabItems(tabs);
      setActiveTabLength(tabs[initialPage].children.length);
      setActiveMenu(first.idd);
      setVisible(false);
      // Set before the request so that the spinner stands in for the list, not an empty set of
      // rows.
      setSubLoad(true);
      void loadServices(first.idd);
    },
  });

  const changeTab = (index: number) => {
    // Pressing the open tab again keeps its list, ticks and cart.
    if (index === currentTab) return;
    setCurrentTab(index);
    setActiveTabLength(tabItems[index]?.children.length ?? 0);
    // No request starts here: the service area is emptied, and pressing a sub-category of the new
    // tab loads the next list.
    setSubItems([]);
    clear();
    emptyCart();
  };

  // MoreItem
  const moreItem = (idd: ServerId | '') => {
    // The highlight moves and the cart is emptied at the press, while the ticks go when the reply
    // is taken; until then the spinner hides the old rows. Pressing the active sub-category again
    // also reloads it and drops its picks.
    setActiveMenu(idd);
    setSubLoad(true);
    emptyCart();
    void loadServices(idd);
  };

  // Undefined until the menu has come, hence the optional access where the children are drawn.
  const tab = tabItems[currentTab];

  // The menu area has flex 1 and the service area 1 or 2. Five sub-categories give 1 to 1, half
  // the shared height each; four give 1 to 2, leaving two thirds to the services.
  return (
    <View style={styles.screen} testID="category">
      <ScreenHeader
        start={
          <IconButton testID="category-search" glyph="search" label="جستجو" size={22} onPress={() => open('search')} />
        }
      />
      <View style={styles.tabView}>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
            {tabItems.map((category, index) => (
              <Pressable
                key={index}
                testID={`category-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === currentTab }}
                style={styles.tab}
                onPress={() => changeTab(index)}
              >
                <Text style={[sized.tabLabel, index === currentTab && styles.tabLabelActive]}>{category.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <ScrollView contentContainerStyle={styles.subcategories}>
          {tab?.children.map((child, index) => {
            const active = child.idd === ActiveMenu;
            return (
              <Pressable
                key={`${String(child.idd)}-${index}`}
                testID={`subcategory-${String(child.idd)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[sized.subcategory, active && styles.subcategoryActive]}
                onPress={() => moreItem(child.idd)}
              >
                <Image
                  source={child.thumbnail ? { uri: child.thumbnail } : null}
                  style={[styles.subThumb, !active && styles.faded]}
                  contentFit="contain"
                />
                <Text style={sized.subTitle}>{child.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.services, { flex: ActiveTabLength > 4 ? 1 : 2 }]}>
        {SubLoad ? (
          <View style={styles.center}>
            <ActivityIndicator testID="services-loading" size="large" color={colors.red} />
          </View>
        ) : (
          <ServiceRows items={SubItems} picker={picker} tickColor={colors.catalogueRed} />
        )}
      </View>
      <PickerActions picker={picker} />
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  tabView: { flex: 1, backgroundColor: colors.white },
  tabBar: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  tabLabelActive: { color: colors.tabActive },
  subcategories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 8 },
  subcategoryActive: { backgroundColor: colors.selectedGrey, borderBottomColor: colors.black },
  subThumb: { width: 70, height: 70 },
  faded: { opacity: 0.4 },
  services: {},
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The transparent bottom border reserves its 2 units in advance, so selecting a sub-category only
 * changes a colour and shifts nothing.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    tabLabel: { fontFamily: fonts.body, fontSize: vw(3), color: colors.tabLabel },
    subcategory: {
      width: vw(23),
      alignItems: 'center',
      paddingVertical: 6,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    subTitle: { fontFamily: fonts.body, fontSize: vw(2.5), color: colors.ink, textAlign: 'center', marginTop: 4 },
  });
