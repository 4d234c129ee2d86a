import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, useWindowStyles, type WindowShares } from '../shell/theme';
import { ModalSheet } from './ModalSheet';

/** What the picker needs of an option: the key it hands back and the label it shows. */
interface Option {
  key: number | string;
  label: string;
}

export interface ListPickerProps<O extends Option> {
  options: O[];
  /** The key of the option chosen so far, marked in the list. */
  selectedKey?: number | string;
  /** The text of the button that opens the picker (the chosen label, or the caller's prompt). */
  buttonText: string;
  searchPlaceholder: string;
  /**
   * Called with the chosen option. The picker closes at once, unless this returns false
   * (or a promise of false): then it stays open, e.g. when what the choice needs did not arrive.
   */
  onPick: (option: O) => void | boolean | Promise<boolean>;
  cancelText?: string;
  emptyText?: string;
  testID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** The options whose label holds the typed text; an empty filter keeps them all. */
export function filterOptions<O extends Option>(options: O[], query: string): O[] {
  return query === '' ? options : options.filter((option) => option.label.includes(query));
}

/** A button that opens a searchable list; the back key and the cancel button close it unchanged. */
export function ListPicker<O extends Option>({
  options,
  selectedKey,
  buttonText,
  searchPlaceholder,
  onPick,
  cancelText = 'انصراف',
  emptyText = 'چیزی یافت نشد',
  testID,
  buttonStyle,
  buttonTextStyle,
}: ListPickerProps<O>) {
  const sized = useWindowStyles(sizedStyles);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // A choice whose answer is still awaited; further taps wait for it.
  const [picking, setPicking] = useState(false);

  const show = () => {
    setQuery('');
    setPicking(false);
    setOpen(true);
  };

  const choose = async (option: O) => {
    if (picking) return;
    setPicking(true);
    const keepOpen = (await onPick(option)) === false;
    setPicking(false);
    if (!keepOpen) setOpen(false);
  };

  const shown = filterOptions(options, query);

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={[styles.button, buttonStyle]} onPress={show}>
        <Text style={[styles.buttonText, buttonTextStyle]} numberOfLines={1}>
          {buttonText}
        </Text>
      </Pressable>
      <ModalSheet visible={open} onRequestClose={() => setOpen(false)} boxStyle={sized.box} testID={`${testID}-list`}>
        <TextInput
          testID={`${testID}-search`}
          style={styles.search}
          placeholder={searchPlaceholder}
          placeholderTextColor={colors.grey}
          value={query}
          onChangeText={setQuery}
        />
        <FlatList
          data={shown}
          keyExtractor={(option, index) => `${String(option.key)}:${index}`}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          ListEmptyComponent={
            <Text testID={`${testID}-empty`} style={styles.empty}>
              {emptyText}
            </Text>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}-option-${String(item.key)}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => void choose(item)}
            >
              <Text style={[styles.optionText, item.key === selectedKey && styles.chosen]}>{item.label}</Text>
            </Pressable>
          )}
        />
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => setOpen(false)}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
  search: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.dark,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 8,
    writingDirection: 'rtl',
  },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  optionText: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  chosen: { fontFamily: fonts.title, color: colors.blue },
  empty: { fontFamily: fonts.body, fontSize: 14, color: colors.grey, textAlign: 'center', paddingVertical: 16 },
  cancel: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24, marginTop: 8 },
  cancelText: { fontFamily: fonts.title, fontSize: 15, color: colors.red },
});

const sizedStyles = ({ height }: WindowShares) =>
  StyleSheet.create({
    box: { alignSelf: 'center', width: '85%', maxHeight: height * 0.7, borderRadius: 8, padding: 12 },
  });
