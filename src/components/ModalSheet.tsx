import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentScene } from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';
import { colors } from '../shell/theme';
import { Glyph } from './Glyph';
import { useBackKey } from './useBackKey';

export interface ModalSheetProps {
  visible: boolean;
  /** The back key's action while the sheet is open (a sheet that closes only by a choice passes a no-op). */
  onRequestClose: () => void;
  /** Draws the close glyph at the box's top start corner; its press runs this. */
  onClose?: () => void;
  /** A press on the veil around the box runs this. */
  onVeilPress?: () => void;
  animationType?: 'fade' | 'slide';
  veilStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Takes the back key for the scene the sheet opened over, while the sheet is open. */
function BackKeyTaker({ scene, onBack }: { scene: SceneKey; onBack: () => void }) {
  useBackKey(scene, onBack);
  return null;
}

/**
 * Drawn while a modal is open: the back key runs `onBack` while the scene under the modal when it
 * opened is current; an overlay scene opened over it leaves the key to the router.
 */
export function ModalBackKey({ onBack }: { onBack: () => void }) {
  const [scene] = useState(currentScene);
  return scene ? <BackKeyTaker scene={scene} onBack={onBack} /> : null;
}

/** A modal window: a veil over the screen with a white box in its centre. */
export function ModalSheet({
  visible,
  onRequestClose,
  onClose,
  onVeilPress,
  animationType = 'fade',
  veilStyle,
  boxStyle,
  testID,
  children,
}: ModalSheetProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {visible ? <ModalBackKey onBack={onRequestClose} /> : null}
      <View style={[styles.veil, veilStyle]}>
        {onVeilPress ? <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onVeilPress} /> : null}
        <View style={[styles.box, boxStyle]} testID={testID}>
          {onClose ? (
            <Pressable
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel="بستن"
              hitSlop={8}
              style={styles.close}
              onPress={onClose}
            >
              <Glyph name="md-close-circle" size={28} color={colors.red} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', padding: 16 },
  box: { backgroundColor: colors.white, borderRadius: 6 },
  // Start is the right-hand side in the right-to-left layout.
  close: { alignSelf: 'flex-start' },
});
