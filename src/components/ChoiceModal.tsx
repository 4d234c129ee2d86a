import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../shell/theme';

export interface Choice {
  label: string;
  code: string;
}

export interface ChoiceModalProps {
  visible: boolean;
  choices: Choice[];
  selected: string;
  onChoose: (code: string) => void;
  /** Drawn above the choices. */
  title?: string;
  testID?: string;
}

/** A window of radio choices with no close control: it closes only through a choice. */
export function ChoiceModal({ visible, choices, selected, onChoose, title, testID }: ChoiceModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {choices.map((choice) => (
            <Pressable
              key={choice.code}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.code === selected }}
              style={styles.choice}
              onPress={() => onChoose(choice.code)}
            >
              <View style={[styles.radio, choice.code === selected && styles.radioOn]} />
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 40 },
  box: { backgroundColor: colors.white, borderRadius: 6, paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.blue },
  radioOn: { backgroundColor: colors.blue },
  label: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  title: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, paddingHorizontal: 16, paddingVertical: 8 },
});
