/*
 * A controlled radio list in a modal sheet: the parent owns both the visibility and the selected
 * code, and this component keeps no state. A press only reports the row's code through `onChoose`,
 * so the sheet stays open until the parent sets `visible` to false.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../shell/theme';
import { ModalSheet } from './ModalSheet';
import { RadioRow } from './RadioRow';

export interface Choice {
  label: string;
  /**
   * Must be unique within the list: it is the React key and also decides which row is checked.
   */
  code: string;
}

export interface ChoiceModalProps {
  visible: boolean;
  choices: Choice[];
  /**
   * A code that matches no choice leaves every row unchecked.
   */
  selected: string;
  /**
   * Also runs when the row already checked is pressed.
   */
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
        <RadioRow
          key={choice.code}
          label={choice.label}
          checked={choice.code === selected}
          style={styles.choice}
          labelStyle={styles.label}
          onPress={() => onChoose(choice.code)}
        />
      ))}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  veil: { padding: 40 },
  box: { paddingVertical: 8 },
  choice: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  label: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  title: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, paddingHorizontal: 16, paddingVertical: 8 },
});
