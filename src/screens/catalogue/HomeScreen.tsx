/*
 * Builds the customer's home page from several independent requests: stories, running-order
 * bubbles, banners with service tiles, and app settings. A loading picture fills the screen until
 * the banners and tiles arrive; the other replies just fill in their own part whenever they come.
 * The bubbles are also refreshed on an interval, and the story and bubble strip returns to its
 * start when its content changes. Taps lead to a category, a payment, an order, the story viewer
 * or one of the footer screens, and creation also runs the session and version check.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getAppSetting,
  getOrderBubbles,
  getServiceBanner,
  getStories,
  type ActiveOrderBubble,
  type HomeBanner,
  type HomeServiceTile,
  type StoryItem,
} from '../../api/home';
import { useIncomingLinks } from '../../shell/linkRoutes';
import { open, openDrawer } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { IconButton } from '../../components/IconButton';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { personPicture } from '../../components/personPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useInterval } from '../../components/timers';
import { useBackKey } from '../../components/useBackKey';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { backKey } from '../../platform/backKey';
import { toast } from '../../platform/toast';
import { BannerBand } from './BannerBand';
import { checkAppVersion } from './versionCheck';

/**
 * The paths are written out as literals because the React Native bundler resolves required
 * pictures at build time.
 */
const loadingPicture = require('../../img/loading.gif');
const playPicture = require('../../img/play.png');

/**
 * In milliseconds: the bubbles are asked for again once a minute.
 */
const STORY_REFRESH_MS = 60000;
export const NOT_OFFERED_TOAST = 'این بخش به زودی راه اندازی می گردد';

/**
 * A fixed width, unlike the tile around it, which scales with the window.
 */
const TILE_PICTURE_WIDTH = 105;

/** A section not offered yet (`count` the number 0) only says so. */
function gotoCategory(tile: HomeServiceTile): void {
  // Strict on purpose of type: a count that arrives as the string '0' does not match and the
  // category opens.
  if (tile.count === 0) {
    toast.showToast(NOT_OFFERED_TOAST);
    return;
  }
  open('category', { Counter: tile.counter });
}

/** A bubble waiting for payment opens the payment; any other status the running order. */
function openBubble(bubble: ActiveOrderBubble): void {
  // Both branches pass the same order id, so only the status decides the target; a status not
  // known here falls through to the order screen.
  if (bubble.status === 'waiting_payment') open('payment', { OrderId: bubble.order_id });
  else open('order_status', { OrderId: bubble.order_id });
}

/** A remote picture at a given width, with the height that keeps its proportions once known. */
function ScaledPicture({ uri, width }: { uri: string; width: number }) {
  // The true proportions are unknown before loading, so the picture starts as a square: 105 wide
  // gives 105 high.
  const [height, setHeight] = useState(width);
  const [loaded, setLoaded] = useState(false);
  const measure = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    // The test avoids dividing by zero and keeps the square when no usable size is reported. For a
    // 400 by 200 source at width 105, the height becomes 105 × 200 / 400 = 52.5.
    if (w > 0 && h > 0) setHeight((width * h) / w);
    // Set even when the size was unusable, since the picture has loaded and its grey placeholder
    // background should go.
    setLoaded(true);
  };
  return (
    <Image
      source={{ uri }}
      style={[{ width, height }, !loaded && styles.pictureLoading]}
      contentFit="contain"
      onLoad={measure}
    />
  );
}

/**
 * Every hook here has to stay above the early return for Load; moving one below it would change
 * the hook order between the loading render and the full page, which React does not allow.
 */
export function HomeScreen() {
  const sized = useWindowStyles(sizedStyles);
  const { user, token } = useScreenFrame({ overlay: null });
  const [Storeis, setStoreis] = useState<StoryItem[]>([]);
  const [WorkMans, setWorkMans] = useState<ActiveOrderBubble[]>([]);
  const [Banners, setBanners] = useState<HomeBanner[]>([]);
  const [Services, setServices] = useState<HomeServiceTile[]>([]);
  // Cleared only by a successful banner and service reply. The other requests neither wait for it
  // nor affect it.
  const [Load, setLoad] = useState(true);
  const [NotifyCounter, setNotifyCounter] = useState<string | number>(0);
  // The position of the tapped story, handed to the viewer as its starting picture; it matters
  // only while the viewer is visible.
  const [index, setIndex] = useState(0);
  const [isImageViewVisible, setImageViewVisible] = useState(false);
  // Null while the loading picture is shown, because the strip is not mounted yet; hence the
  // optional call where it is scrolled.
  const strip = useRef<ScrollView>(null);

  // The running-order bubbles; any reply but a success keeps the shown ones. A refresh
  // that brings the same bubbles keeps the shown list, so the strip is not scrolled back under
  // the customer's finger every minute.
  const story = () => {
    void getOrderBubbles({ token }).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      const bubbles = outcome.value;
      // The updater form compares with the list held at that moment, not the one from the render
      // that started the request. The comparison is by serialised text, so a changed order of
      // bubbles or any changed field counts as new. Returning the same array lets React keep the
      // state, and the scrolling effect below does not fire.
      setWorkMans((shown) => (JSON.stringify(shown) === JSON.stringify(bubbles) ? shown : bubbles));
    });
  };

  useInterval(story, STORY_REFRESH_MS);

  useLoadOnCreate(() => getStories({ token }), { onOk: setStoreis });
  useLoadOnCreate(() => getServiceBanner({ token }), {
    // Both lists are stored before Load is cleared, so the page does not appear with its banners
    // and tiles still missing.
    onOk: ({ banners, services }) => {
      setBanners(banners);
      setServices(services);
      setLoad(false);
    },
  });
  // Asks for the first bubbles at creation; the interval above takes care of the later refreshes.
  useOnCreate(() => {
    story();
    // The one check of the session token against the server, and of the installed version.
    checkAppVersion(token, { endsSession: true });
  });
  // One reply serves two purposes: it may send the customer to choose a city, and it supplies the
  // number on the announcement badge.
  useLoadOnCreate(() => getAppSetting({ token }), {
    onOk: (setting) => {
      // Only a literal false opens the city choice. A missing value or any other type leaves the
      // customer on the home page.
      if (setting.active_page === false) open('select_city');
      const notify = setting.customer_notify;
      // Both types are accepted because the badge turns the value into text anyway; for anything
      // else, such as null, the badge keeps its previous value, 0 at first.
      if (typeof notify === 'number' || typeof notify === 'string') setNotifyCounter(notify);
    },
  });

  useIncomingLinks();

  // Home has no back button in its header either, so the hardware back key leaves the app from
  // here.
  useBackKey('home', () => backKey.exitApp());

  // The effect depends on array identity, not content: any newly stored array scrolls the strip
  // back to x 0. That is why story hands back the old array when nothing has changed.
  useEffect(() => {
    strip.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [Storeis, WorkMans]);

  // The position is set along with the visibility, so the viewer opens on the tapped story rather
  // than on the one viewed last.
  const openStory = (position: number) => {
    setIndex(position);
    setImageViewVisible(true);
  };

  if (Load) {
    return (
      <View style={styles.loading} testID="home">
        <Image source={loadingPicture} style={styles.loadingPicture} contentFit="contain" testID="home-loading" />
      </View>
    );
  }

  // Null handlers are passed for the header's back and home actions, and the drawer and city
  // buttons take its two ends. The strip holds stories first and order bubbles after them, but the
  // divider depends on stories alone, so bubbles by themselves show without it. Tiles are keyed by
  // position, which is enough for a list that is replaced as a whole.
  return (
    <View style={styles.container} testID="home">
      <ScreenHeader
        onBack={null}
        onHome={null}
        start={<IconButton testID="home-drawer" glyph="reorder" label="منو" onPress={openDrawer} />}
        end={
          <IconButton
            testID="home-city"
            glyph="map-marker"
            label={user.City_label ?? ''}
            size={20}
            style={styles.city}
            onPress={() => open('select_city')}
          >
            <Text style={sized.cityName} numberOfLines={1}>
              {user.City_label ?? ''}
            </Text>
          </IconButton>
        }
      />

      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="home-strip"
        >
          {Storeis.map((item, position) => (
            <Pressable
              key={`story-${position}`}
              testID={`home-story-${position}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`استوری ${position + 1}`}
              onPress={() => openStory(position)}
            >
              <Image source={{ uri: item.url }} style={[styles.bubble, styles.story]} contentFit="cover" />
            </Pressable>
          ))}
          {WorkMans.map((bubble, position) => (
            <Pressable
              key={`order-${position}`}
              testID={`home-bubble-${position}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`سفارش ${bubble.order_id}`}
              onPress={() => openBubble(bubble)}
            >
              <Image
                source={personPicture(bubble.avatar, 'empty')}
                style={[styles.bubble, styles.orderBubble]}
                contentFit="cover"
                testID={`home-bubble-${position}-picture`}
              />
              <Image source={playPicture} style={styles.play} contentFit="contain" />
            </Pressable>
          ))}
        </ScrollView>
        {Storeis.length > 0 ? <View style={styles.divider} testID="home-divider" /> : null}

        <BannerBand scene="home" banners={Banners} />

        <View style={styles.grid}>
          {Services.map((tile, position) => (
            <Pressable
              key={position}
              testID={`home-tile-${position}`}
              accessibilityRole="button"
              accessibilityLabel={`خدمات ${position + 1}`}
              style={sized.tile}
              onPress={() => gotoCategory(tile)}
            >
              <ScaledPicture uri={tile.img} width={TILE_PICTURE_WIDTH} />
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <IconButton
          testID="home-orders"
          glyph="file-text"
          label="سفارش ها"
          style={styles.tab}
          onPress={() => open('order')}
        />
        <Pressable
          testID="home-announce"
          accessibilityRole="button"
          accessibilityLabel="اعلان ها"
          style={styles.tab}
          onPress={() => open('announce')}
        >
          <View>
            <Glyph name="envelope-open" size={24} color={colors.dark} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="home-notify-badge">
                {String(NotifyCounter)}
              </Text>
            </View>
          </View>
        </Pressable>
        <IconButton
          testID="home-search"
          glyph="search"
          label="جستجو"
          style={styles.tab}
          onPress={() => open('search')}
        />
      </View>

      <ImageViewerModal
        visible={isImageViewVisible}
        pictures={Storeis}
        startPosition={index}
        onClose={() => setImageViewVisible(false)}
      />
    </View>
  );
}

/**
 * Shared by the circle and the play mark so they stay aligned. At 65, the corner radius is 32.5,
 * which makes a full circle, and the 20 wide play mark starts at (65 − 20) / 2 = 22.5, the
 * horizontal centre.
 */
const BUBBLE = 65;

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the envelope without
 * shifting it. Its minimum width equals its height of 18, giving a circle for one digit, while
 * longer values widen it into a pill.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 220, height: 220 },
  container: { flex: 1, backgroundColor: colors.white },
  city: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 12 },
  strip: { height: 75, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 6, gap: 8 },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, borderWidth: 2 },
  story: { borderColor: colors.storyRing },
  orderBubble: { borderColor: colors.orderRing },
  play: { position: 'absolute', width: 20, height: 20, bottom: 2, start: (BUBBLE - 20) / 2 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.divider, marginHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  pictureLoading: { backgroundColor: colors.lightGrey, borderRadius: 12 },
  footer: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    end: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fonts.digits, fontSize: 11 },
});

/**
 * Each tile has a margin of 5/3 % on both sides, so a row takes 3 × (30 + 2 × 5/3) = 100 % of the
 * width. Widening a tile or its margins would push the third one onto the next row.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    cityName: { fontFamily: fonts.body, fontSize: vw(3.5), color: colors.dark, flexShrink: 1 },
    // Three to a row: 3 × 30 % of the width, the rest shared out as margins.
    tile: { width: vw(30), height: 105, marginHorizontal: vw(5 / 3), marginBottom: 12, alignItems: 'center' },
  });
