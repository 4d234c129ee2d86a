/*
 * A dialog for ending a job early with one of two reasons and an optional comment. It holds no
 * state: the caller owns the reason, the text, the visibility and the busy flag, and each tap or
 * keystroke is only reported back through a callback. Nothing changes on screen until the caller
 * passes new props.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EmergencyReason } from '../../api/running';
import { Button } from '../../components/Button';
import { ModalSheet } from '../../components/ModalSheet';
import { RadioRow } from '../../components/RadioRow';
import { colors, fonts } from '../../shell/theme';

/**
 * `value` is at once the React key, the argument of `onAnswer` and what `Answer` is compared with,
 * so it must be unique. The comment box tests for '1' directly, so renumbering the reasons means
 * changing those tests too.
 */
export const EMERGENCY_REASONS: readonly { value: EmergencyReason; label: string }[] = [
  { value: '1', label: 'عدم مغایرت مشخصات فردی' },
  { value: '2', label: 'موارد خاص (توضیحات را درج کنید)' },
];

export interface EmergencyEndDialogProps {
  visible: boolean;
  /**
   * With null neither row is checked, yet the comment box can be edited, because only '1' locks
   * it.
   */
  Answer: EmergencyReason | null;
  /**
   * Undefined is shown as '', which keeps the text box controlled from the first render.
   */
  Comment: string | undefined;
  /** The reason chosen. */
  onAnswer: (value: EmergencyReason) => void;
  /**
   * Receives the full text of the box after each edit, not just the typed characters.
   */
  onComment: (text: string) => void;
  /** `BtnDisable`: "پایان " is a spinner that does nothing. */
  busy: boolean;
  /**
   * Takes no arguments: the caller uses the reason and comment it already holds. The dialog does
   * not check that a reason was chosen, so the caller has to deal with a null `Answer`.
   */
  onFinish: () => void;
  /**
   * Called by the cancel button alone, which stays active while `busy` is set. The dialog does not
   * hide itself; the caller has to set `visible` to false.
   */
  onClose: () => void;
}

const ignore = () => {};

/** No close control but "انصراف "; a tap outside and the back key do nothing. */
export function EmergencyEndDialog({
  visible,
  Answer,
  Comment,
  onAnswer,
  onComment,
  busy,
  onFinish,
  onClose,
}: EmergencyEndDialogProps) {
  return (
    // The back key is taken and ignored while the dialog is open, so the screen under it stays.
    <ModalSheet
      visible={visible}
      onRequestClose={ignore}
      veilStyle={styles.veil}
      boxStyle={styles.box}
      testID="emergency-dialog"
    >
      <View accessibilityRole="radiogroup">
        {EMERGENCY_REASONS.map((reason) => (
          <RadioRow
            key={reason.value}
            label={reason.label}
            checked={Answer === reason.value}
            style={styles.choice}
            labelStyle={styles.label}
            onPress={() => onAnswer(reason.value)}
          />
        ))}
      </View>
      <TextInput
        style={styles.comment}
        multiline
        numberOfLines={4}
        placeholder="توضیحات را وارد کنید"
        // Reason "1" needs no explanation.
        editable={Answer !== '1'}
        // Under reason "1" nothing is sent, so nothing is shown; the typed text comes back with "2".
        value={Answer === '1' ? '' : (Comment ?? '')}
        onChangeText={onComment}
        textAlignVertical="top"
        testID="emergency-comment"
      />
      <Text style={styles.text}>منتظر تماس از پشتیبانی پلاریم باشید</Text>
      <Text style={[styles.text, styles.warning]}>در صورت پایان بی مورد هزینه ایاب و ذهاب از شما دریافت می شود</Text>
      <View style={styles.buttons}>
        <Button
          label="پایان "
          busy={busy}
          shape="plain"
          style={[styles.button, styles.finish]}
          textStyle={styles.buttonText}
          onPress={onFinish}
          testID="emergency-finish"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="انصراف"
          style={[styles.button, styles.close]}
          onPress={onClose}
          testID="emergency-close"
        >
          <Text style={styles.buttonText}>انصراف </Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/**
 * Both buttons use `flex: 1` to share the row equally. `warning` comes after `text` in its style
 * array, so its red replaces the dark colour while font and alignment stay.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: colors.halfVeil, padding: 24 },
  box: { borderRadius: 10, padding: 14, gap: 10 },
  choice: { gap: 10, paddingVertical: 8 },
  label: { flex: 1, fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  comment: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 8,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.dark,
  },
  text: { fontFamily: fonts.body, fontSize: 13, color: colors.dark, textAlign: 'center' },
  warning: { color: colors.red },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  finish: { backgroundColor: colors.green },
  close: { backgroundColor: colors.red },
  buttonText: { fontFamily: fonts.title, fontSize: 14, color: colors.white },
});
