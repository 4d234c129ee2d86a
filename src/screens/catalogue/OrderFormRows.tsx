import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DateEntry } from '../../api/orderForm';
import type { PickerOption } from '../../api/pickerOption';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { ChoiceModal, type Choice } from '../../components/ChoiceModal';
import { Dropdown } from '../../components/Dropdown';
import { ListPicker, type ListPickerProps } from '../../components/ListPicker';
import { BidDuration, OrderTimeSlot } from './orderTexts';

// The rows that the order forms share: a labelled row, the date list, the buttons that
// open the time-window and tender-duration lists, and a field that only shows a value.

/** A labelled row with its control and, below it, a hint. */
export function FormRow({ label, hint, children }: { label: string; hint?: string; children: ReactNode }) {
  return (
    <View style={SharedStyles.form.row}>
      <View style={styles.line}>
        <Text style={[SharedStyles.form.label, styles.label]}>{label}</Text>
        {children}
      </View>
      {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
    </View>
  );
}

export function DateRow({
  testID,
  entries,
  onChange,
}: {
  testID: string;
  entries: DateEntry[];
  onChange: (value: string) => void;
}) {
  return (
    <FormRow label="تاریخ" hint="تاریخ حضور متخصص جهت ارائه خدمت">
      <Dropdown testID={testID} entries={entries} placeholder="تاریخ را انتخاب کنید" onChange={onChange} />
    </FormRow>
  );
}

/** A row whose button shows the current choice's label and opens its list (or window). */
export function ChoiceRow(props: { testID: string; label: string; shown: string; hint?: string; onPress: () => void }) {
  return (
    <FormRow label={props.label} hint={props.hint}>
      <Pressable testID={props.testID} accessibilityRole="button" style={styles.field} onPress={props.onPress}>
        <Text style={styles.fieldText}>{props.shown}</Text>
      </Pressable>
    </FormRow>
  );
}

/** A row that shows a value on a grey field; it is not a control. */
export function ShownRow({ label, shown }: { label: string; shown: string }) {
  return (
    <FormRow label={label}>
      <View style={[styles.field, styles.shownField]}>
        <Text style={styles.fieldText}>{shown}</Text>
      </View>
    </FormRow>
  );
}

/** A labelled row holding a searchable list picker. */
export function PickerRow<O extends PickerOption>({ label, ...picker }: ListPickerProps<O> & { label: string }) {
  return (
    <FormRow label={label}>
      <ListPicker {...picker} />
    </FormRow>
  );
}

/** A text field of several lines in a row of its own. */
export function TextAreaRow(props: {
  testID: string;
  placeholder: string;
  lines: number;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={SharedStyles.form.row}>
      <TextInput
        testID={props.testID}
        style={[SharedStyles.form.input, styles.multiline, { minHeight: 24 * props.lines }]}
        placeholder={props.placeholder}
        multiline
        numberOfLines={props.lines}
        value={props.value}
        onChangeText={props.onChangeText}
      />
    </View>
  );
}

/**
 * A radio list's choice: the chosen code ("" until a choice), the button's label, and whether
 * the list is open. Choosing sets the code and its label and closes the list.
 */
export function useChoiceList(choices: (Choice & { shown: string })[], placeholder: string) {
  const [code, setCode] = useState('');
  const [label, setLabel] = useState(placeholder);
  const [visible, setVisible] = useState(false);
  const choose = (chosen: string) => {
    setCode(chosen);
    setLabel(choices.find((choice) => choice.code === chosen)?.shown ?? '');
    setVisible(false);
  };
  return { choices, code, label, visible, show: () => setVisible(true), choose };
}

/** The visit time window and the tender duration of an order form. */
export function useVisitTimes() {
  return {
    time: useChoiceList(OrderTimeSlot, 'زمان را انتخاب کنید'),
    bidTime: useChoiceList(BidDuration, 'زمان مناقصه را انتخاب کنید'),
  };
}

/** The time-window row and, where the form asks for it, the tender-duration row, with their windows. */
export function VisitTimeRows({
  testID,
  times,
  bidHint,
}: {
  /** The form's scene: the rows are `<scene>-time` and `<scene>-bid-time`. */
  testID: string;
  times: ReturnType<typeof useVisitTimes>;
  /** The tender row's hint; without one the form has no tender row. */
  bidHint?: string;
}) {
  const { time, bidTime } = times;
  return (
    <>
      <ChoiceRow
        testID={`${testID}-time`}
        label="زمان"
        shown={time.label}
        hint="زمان حضور متخصص جهت ارائه خدمت"
        onPress={time.show}
      />
      {bidHint === undefined ? null : (
        <ChoiceRow
          testID={`${testID}-bid-time`}
          label="مناقصه"
          shown={bidTime.label}
          hint={bidHint}
          onPress={bidTime.show}
        />
      )}
      <ChoiceListModal testID={`${testID}-time-list`} list={time} />
      <ChoiceListModal testID={`${testID}-bid-list`} list={bidTime} />
    </>
  );
}

/** The radio window of a choice list. */
export function ChoiceListModal({ testID, list }: { testID: string; list: ReturnType<typeof useChoiceList> }) {
  return (
    <ChoiceModal
      testID={testID}
      visible={list.visible}
      choices={list.choices}
      selected={list.code}
      onChoose={list.choose}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { width: 56 },
  hint: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginTop: 4 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  shownField: { backgroundColor: colors.lightGrey },
  multiline: { textAlignVertical: 'top' },
  fieldText: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
});
