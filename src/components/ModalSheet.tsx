import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SceneKey } from '../shell/scenes';
import { colors } from '../shell/theme';
import { Glyph } from './Glyph';
import { useBackKey } from './useBackKey';

export interface ModalSheetProps {
  visible: boolean;
  /** The back key, the close glyph and the system's close request. */
  onClose: () => void;
  /** Draws the close glyph in the box's top corner at the end side. */
  closeGlyph?: boolean;
  /** 'dark' is the 60 % black of the dialogs, 'dim' the lighter veil of the list pickers. */
  veil?: 'dark' | 'dim';
  boxStyle?: StyleProp<ViewStyle>;
  /** On the box; the close glyph gets `${testID}-close`. */
  testID?: string;
  children: ReactNode;
}

/** A white box over a veil; while it shows, the back key closes it instead of leaving the screen. */
export function ModalSheet({
  visible,
  onClose,
  closeGlyph = false,
  veil = 'dark',
  boxStyle,
  testID,
  children,
}: ModalSheetProps) {
  // The scene the sheet is drawn on; none outside the scene tree.
  const scene = useContext(NavigationRouteContext)?.name as SceneKey | undefined;
  useBackKey(scene, onClose, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.veil, { backgroundColor: veil === 'dark' ? colors.veil : colors.veilDim }]}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {closeGlyph ? (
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
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white },
  close: { position: 'absolute', top: 8, end: 8 },
});
