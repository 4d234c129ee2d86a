import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors, useWindowStyles, type WindowShares } from '../shell/theme';
import { PicturePager, startIndex } from './PicturePager';
import { useSceneBackKey } from './useBackKey';

export interface ViewerPicture {
  /** The picture's URL; other fields of the record are ignored. */
  url: string;
}

export interface ImageViewerModalProps {
  /** Owned by the using screen: the viewer is open while it is true. */
  visible: boolean;
  pictures: readonly ViewerPicture[];
  /** The picture shown first (from 0). */
  startPosition: number;
  /** The using screen's close action: it sets its visible flag to false. */
  onClose: () => void;
}

const MAX_ZOOM = 4;

/** The zoom of one picture: two fingers scale it between 1 and MAX_ZOOM; a reset puts it back. */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  private current = 1;
  private atStart = 1;

  begin(): void {
    this.atStart = this.current;
  }

  pinch(factor: number): void {
    this.current = Math.min(MAX_ZOOM, Math.max(1, this.atStart * factor));
    this.scale.setValue(this.current);
  }

  reset(): void {
    this.current = 1;
    Animated.timing(this.scale, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }
}

/** One picture that zooms with two fingers; a double tap puts it back. */
function ZoomablePicture({ url, index }: { url: string; index: number }) {
  const sized = useWindowStyles(sizedStyles);
  const [zoom] = useState(() => new PinchZoom());
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.begin())
    .onUpdate((event) => zoom.pinch(event.scale));
  const reset = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => zoom.reset());
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, reset)}>
      <View style={sized.page} testID={`image-viewer-picture-${index}`}>
        <Animated.View style={[styles.fill, { transform: [{ scale: zoom.scale }] }]}>
          <Image source={{ uri: url }} style={styles.fill} contentFit="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * A full-screen gallery over the using screen. Each opening starts at `startPosition`; the
 * platform's close request (the back key) runs `onClose`, the only way out.
 */
export function ImageViewerModal({ visible, pictures, startPosition, onClose }: ImageViewerModalProps) {
  useSceneBackKey(onClose, visible);
  const start = startIndex(startPosition, pictures.length);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.backdrop} testID="image-viewer">
          {pictures.length > 0 ? (
            <PicturePager
              testID="image-viewer-list"
              pictures={pictures}
              start={start}
              renderPage={(item, index) => <ZoomablePicture url={item.url} index={index} />}
            />
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.black },
});

const sizedStyles = ({ width, height }: WindowShares) =>
  StyleSheet.create({
    page: { width, height, overflow: 'hidden' },
  });
