import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../shell/theme';
import { ModalSheet } from './ModalSheet';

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

const stay = () => {};

/** A window of radio choices with no close control: it closes only through a choice, not by the back key. */
export function ChoiceModal({ visible, choices, selected, onChoose, title, testID }: ChoiceModalProps) {
  return (
    <ModalSheet visible={visible} onRequestClose={stay} veilStyle={styles.veil} boxStyle={styles.box} testID={testID}>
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
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  veil: { padding: 40 },
  box: { paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.blue },
  radioOn: { backgroundColor: colors.blue },
  label: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  title: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, paddingHorizontal: 16, paddingVertical: 8 },
});
