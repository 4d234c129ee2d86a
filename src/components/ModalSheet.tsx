import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalClose } from '../platform/modalClose';
import { colors } from '../shell/theme';
import { Glyph } from './Glyph';
import { useSceneBackKey } from './useBackKey';

export interface ModalSheetProps {
  visible: boolean;
  /** The back key's action while the sheet is open (a sheet that closes only by a choice passes a no-op). */
  onRequestClose: () => void;
  /** Draws the close glyph in a top corner of the box; its press runs this. */
  onClose?: () => void;
  /** The corner of the close glyph: in the flow at the start, or over the box at the end. */
  closeAt?: 'start' | 'end';
  /** A press on the veil around the box runs this. */
  onVeilPress?: () => void;
  animationType?: 'fade' | 'slide';
  /** 'dark' is the 60 % black of the dialogs, 'dim' the lighter veil of the pickers and sheets. */
  veil?: 'dark' | 'dim';
  veilStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** On the box; the close glyph gets `${testID}-close`. */
  testID?: string;
  children?: ReactNode;
}

/** A white box over a veil; while it shows, the back key runs `onRequestClose` instead of leaving the screen. */
export function ModalSheet({
  visible,
  onRequestClose,
  onClose,
  closeAt = 'start',
  onVeilPress,
  animationType = 'fade',
  veil = 'dim',
  veilStyle,
  boxStyle,
  testID,
  children,
}: ModalSheetProps) {
  useSceneBackKey(onRequestClose, visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={visible ? animationType : modalClose.closingAnimation(animationType)}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.veil, { backgroundColor: veil === 'dark' ? colors.veil : colors.veilDim }, veilStyle]}>
        {onVeilPress ? <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onVeilPress} /> : null}
        <View style={[styles.box, boxStyle]} testID={testID}>
          {onClose ? (
            <Pressable
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel="بستن"
              hitSlop={8}
              style={closeAt === 'start' ? styles.closeStart : styles.closeEnd}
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
  veil: { flex: 1, justifyContent: 'center', padding: 16 },
  box: { backgroundColor: colors.white, borderRadius: 6 },
  // Start is the right-hand side in the right-to-left layout.
  closeStart: { alignSelf: 'flex-start' },
  closeEnd: { position: 'absolute', top: 8, end: 8, zIndex: 1 },
});
