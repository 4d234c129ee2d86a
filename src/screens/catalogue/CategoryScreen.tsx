import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getMenu,
  getServices,
  readMenu,
  readServices,
  type ServerId,
  type ServiceCategory,
  type ServiceItem,
} from '../../api/catalogue';
import { open, type ScreenProps } from '../../shell/navigation';
import { fonts, vw } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { logError } from '../../platform/log';
import { emptyCart } from './deviceCart';
import { NoWorkmanModal } from './NoWorkmanModal';
import { ContinueButton, ServiceRows, useServicePicker } from './ServiceRows';

export function CategoryScreen({ route }: ScreenProps<'category'>) {
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 6000, repeat: true } });
  const counter = route.params?.Counter;
  const [initialPage] = useState(() => (typeof counter === 'number' && counter !== 0 ? counter : 0));
  const [tabItems, setTabItems] = useState<ServiceCategory[]>([]);
  const [currentTab, setCurrentTab] = useState(initialPage);
  const [ActiveTabLength, setActiveTabLength] = useState(0);
  const [ActiveMenu, setActiveMenu] = useState<ServerId | ''>(0);
  const [SubItems, setSubItems] = useState<ServiceItem[]>([]);
  const [SubLoad, setSubLoad] = useState(false);
  const picker = useServicePicker();
  const { clear } = picker;
  // The sub-category touched last: a reply for any other is dropped, so the list shown,
  // the ticks and the device cart always agree.
  const lastAsked = useRef<ServerId | ''>('');

  const loadServices = async (idd: ServerId | '') => {
    lastAsked.current = idd;
    const reply = await getServices(token, idd);
    if (!reply.ok || lastAsked.current !== idd) return;
    const items = readServices(reply.body);
    if (!items) {
      logError('get-services: not a list of services');
      return;
    }
    setSubItems(items);
    setSubLoad(false);
    clear();
  };

  useEffect(() => {
    emptyCart();
    void (async () => {
      const reply = await getMenu(token);
      if (!reply.ok) return;
      const tabs = readMenu(reply.body);
      const first = tabs[initialPage]?.children[0];
      if (!first) {
        logError('get-menu: no sub-category in tab', initialPage);
        return;
      }
      setTabItems(tabs);
      setActiveTabLength(tabs[initialPage].children.length);
      setActiveMenu(first.idd);
      setVisible(false);
      setSubLoad(true);
      await loadServices(first.idd);
    })();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (index: number) => {
    if (index === currentTab) return;
    setCurrentTab(index);
    setActiveTabLength(tabItems[index]?.children.length ?? 0);
    setSubItems([]);
    clear();
    emptyCart();
  };

  // MoreItem
  const moreItem = (idd: ServerId | '') => {
    setActiveMenu(idd);
    setSubLoad(true);
    emptyCart();
    void loadServices(idd);
  };

  const tab = tabItems[currentTab];

  return (
    <View style={styles.screen} testID="category">
      <ScreenHeader
        startExtra={
          <Pressable testID="category-search" accessibilityRole="button" hitSlop={10} onPress={() => open('search')}>
            <Glyph name="search" size={22} color="#34495e" />
          </Pressable>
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
                <Text style={[styles.tabLabel, index === currentTab && styles.tabLabelActive]}>{category.title}</Text>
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
                style={[styles.subcategory, active && styles.subcategoryActive]}
                onPress={() => moreItem(child.idd)}
              >
                <Image
                  source={child.thumbnail ? { uri: child.thumbnail } : null}
                  style={[styles.subThumb, !active && styles.faded]}
                  contentFit="contain"
                />
                <Text style={styles.subTitle}>{child.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.services, { flex: ActiveTabLength > 4 ? 1 : 2 }]}>
        {SubLoad ? (
          <View style={styles.center}>
            <ActivityIndicator testID="services-loading" size="large" color="#dd0a00" />
          </View>
        ) : (
          <ServiceRows items={SubItems} picker={picker} tickColor="#ef444c" />
        )}
      </View>
      <ContinueButton picker={picker} />
      <LoadingOverlay visible={visible} />
      <NoWorkmanModal picker={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  tabView: { flex: 1, backgroundColor: '#FFF' },
  tabBar: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  tabLabel: { fontFamily: fonts.body, fontSize: vw(3), color: '#929292' },
  tabLabelActive: { color: '#e74449' },
  subcategories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 8 },
  subcategory: {
    width: vw(23),
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  subcategoryActive: { backgroundColor: '#e0e0e0', borderBottomColor: '#000' },
  subThumb: { width: 70, height: 70 },
  faded: { opacity: 0.4 },
  subTitle: { fontFamily: fonts.body, fontSize: vw(2.5), color: '#333', textAlign: 'center', marginTop: 4 },
  services: {},
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
