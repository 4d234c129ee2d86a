import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EmergencyReason } from '../../api/running';
import { colors, fonts } from '../../shell/theme';

export const EMERGENCY_REASONS: readonly { value: EmergencyReason; label: string }[] = [
  { value: '1', label: 'عدم مغایرت مشخصات فردی' },
  { value: '2', label: 'موارد خاص (توضیحات را درج کنید)' },
];

export interface EmergencyEndDialogProps {
  visible: boolean;
  Answer: EmergencyReason | null;
  Comment: string | undefined;
  /** The reason chosen. */
  onAnswer: (value: EmergencyReason) => void;
  onComment: (text: string) => void;
  /** `BtnDisable`: "پایان " is a spinner that does nothing. */
  busy: boolean;
  onFinish: () => void;
  onClose: () => void;
}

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil} testID="emergency-dialog">
        <View style={styles.box}>
          <View accessibilityRole="radiogroup">
            {EMERGENCY_REASONS.map((reason) => (
              <Pressable
                key={reason.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: Answer === reason.value }}
                style={styles.choice}
                onPress={() => onAnswer(reason.value)}
              >
                <View style={[styles.radio, Answer === reason.value && styles.radioOn]} />
                <Text style={styles.label}>{reason.label}</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            style={styles.comment}
            multiline
            numberOfLines={4}
            placeholder="توضیحات را وارد کنید"
            // Reason "1" needs no explanation.
            editable={Answer !== '1'}
            value={Comment ?? ''}
            onChangeText={onComment}
            textAlignVertical="top"
            testID="emergency-comment"
          />
          <Text style={styles.text}>منتظر تماس از پشتیبانی پلاریم باشید</Text>
          <Text style={[styles.text, styles.warning]}>
            در صورت پایان بی مورد هزینه ایاب و ذهاب از شما دریافت می شود
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="پایان"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              style={[styles.button, styles.finish]}
              onPress={onFinish}
              testID="emergency-finish"
            >
              {busy ? (
                <ActivityIndicator size="small" color={colors.white} testID="emergency-finish-busy" />
              ) : (
                <Text style={styles.buttonText}>پایان </Text>
              )}
            </Pressable>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 14, gap: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.blue },
  radioOn: { backgroundColor: colors.blue },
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
