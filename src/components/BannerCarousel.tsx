import { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowStyles, type WindowShares } from '../shell/theme';
import { useInterval } from './timers';

/** One page in a window this wide: the row is as wide, so one page is in view with its neighbours' edges beside it. */
export const pageWidth = (windowWidth: number) => windowWidth - 30;
export const DEFAULT_INTERVAL = 3000;
/** No automatic step follows a scroll event within this time. */
export const SCROLL_PAUSE_MS = 1000;

export interface BannerCarouselProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  autoplay: boolean;
  /** Milliseconds between automatic steps; absent or 0 means 3000. */
  interval?: number;
  /** Drawn over the carousel's own style of the row. */
  style?: StyleProp<ViewStyle>;
  /** The pages, in order. */
  children?: ReactNode;
}

/** A paging row of banners that advances by itself and pauses briefly after every scroll. */
export function BannerCarousel({ autoplay, interval, style, children, ...scrollProps }: BannerCarouselProps) {
  const sized = useWindowStyles(sizedStyles);
  const PAGE_WIDTH = sized.row.width;
  const pages = Children.toArray(children);
  // Counted at every step from the pages given now, so banners that arrive late are wrapped right.
  const numOfCards = pages.length;
  const row = useRef<ScrollView>(null);
  const position = useRef(1);
  const canAutoMove = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pause.current), []);

  const next = () => {
    if (!canAutoMove.current) return;
    // Fewer pages than before: a position past the last one starts again at the first.
    const target = position.current < numOfCards ? position.current : 0;
    row.current?.scrollTo({ x: PAGE_WIDTH * target, y: 0, animated: true });
  };

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.floor(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    position.current = page === numOfCards - 1 ? 0 : page + 1;
    canAutoMove.current = false;
    // Counted from the last scroll event: an earlier event's timer must not end the pause.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      canAutoMove.current = true;
    }, SCROLL_PAUSE_MS);
    scrollProps.onScroll?.(event);
  };

  useInterval(next, autoplay ? interval || DEFAULT_INTERVAL : null);

  return (
    <ScrollView
      {...scrollProps}
      ref={row}
      testID={scrollProps.testID ?? 'banner-carousel'}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={20}
      onScroll={scroll}
      style={[styles.row, sized.row, style]}
    >
      {pages.map((page, index) => (
        <View key={index} style={sized.card}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Offsets are counted from the row's left edge on every platform, so the row keeps the
  // left-to-right order whatever the layout direction; pages are pictures, not text.
  row: { marginHorizontal: 15, overflow: 'visible', flexGrow: 0, direction: 'ltr' },
});

const sizedStyles = ({ width }: WindowShares) =>
  StyleSheet.create({
    row: { width: pageWidth(width) },
    card: { width: width - 40, marginHorizontal: 5 },
  });
