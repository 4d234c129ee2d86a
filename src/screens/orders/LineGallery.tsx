import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ModalSheet } from '../../components/ModalSheet';
import { PicturePager, startIndex } from '../../components/PicturePager';
import { colors, useWindowStyles, type WindowShares } from '../../shell/theme';

export interface LineGalleryProps {
  visible: boolean;
  pictures: readonly string[];
  /** The picture shown first (from 0). */
  index: number;
  onClose: () => void;
}

/**
 * The full-screen gallery of a service line's photos: it fades in, pages sideways from picture
 * to picture, and closes by its close control or the platform's close request (the back key).
 */
export function LineGallery({ visible, pictures, index, onClose }: LineGalleryProps) {
  const start = startIndex(index, pictures.length);
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} veilStyle={styles.whole} boxStyle={styles.whole}>
      {visible ? <Pages pictures={pictures} start={start} onClose={onClose} /> : null}
    </ModalSheet>
  );
}

function Pages({ pictures, start, onClose }: { pictures: readonly string[]; start: number; onClose: () => void }) {
  const sized = useWindowStyles(sizedStyles);
  // Each opening starts afresh at its own start picture.
  const [current, setCurrent] = useState(start);
  return (
    <View
      style={styles.backdrop}
      testID="line-gallery"
      accessibilityLabel={`تصویر ${current + 1} از ${pictures.length}`}
    >
      <PicturePager
        testID="line-gallery-list"
        pictures={pictures}
        start={start}
        onPage={setCurrent}
        renderPage={(item, index) => (
          <View style={sized.page} testID={`line-gallery-picture-${index}`}>
            <Image source={{ uri: item }} style={styles.fill} contentFit="contain" />
          </View>
        )}
      />
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="بستن"
        hitSlop={12}
        onPress={onClose}
        testID="line-gallery-close"
      >
        <Glyph name="close" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's veil and box both give way to the black page across the whole screen.
  whole: { flex: 1, padding: 0, borderRadius: 0, backgroundColor: colors.black },
  backdrop: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 24, end: 20 },
});

const sizedStyles = ({ width, height }: WindowShares) =>
  StyleSheet.create({
    page: { width, height },
  });
