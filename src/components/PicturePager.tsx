import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The page shown first: a whole index inside the list (0 for an empty list or a value that is no number). */
export function startIndex(start: number, count: number): number {
  return Math.min(Math.max(0, Math.floor(start) || 0), Math.max(0, count - 1));
}

export interface PicturePagerProps<T> {
  pictures: readonly T[];
  /** The page shown first, already held inside the list. */
  start: number;
  renderPage: (picture: T, index: number) => ReactElement;
  /** The page the list came to rest on, after each swipe. */
  onPage?: (index: number) => void;
  testID: string;
}

/** Full-width pages side by side, one picture each, that the finger turns one at a time. */
export function PicturePager<T>({ pictures, start, renderPage, onPage, testID }: PicturePagerProps<T>) {
  // Each page is as wide as the window is now.
  const { width: windowWidth } = useWindowDimensions();
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    onPage?.(Math.min(Math.max(0, page), pictures.length - 1));
  };
  return (
    <FlatList
      testID={testID}
      data={pictures}
      keyExtractor={(_, index) => String(index)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={start}
      getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
      onMomentumScrollEnd={onPage ? settle : undefined}
      style={styles.list}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  // Offsets count from the left edge, so the pages keep the pictures' order left to right.
  list: { direction: 'ltr' },
});
