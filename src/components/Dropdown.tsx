/*
 * A generic picker: pressing the field opens a sheet with the entries, and pressing an entry
 * stores its label, closes the sheet and hands its value to the parent. The open flag and the
 * chosen label live inside the component, so the parent learns of a choice only through `onChange`
 * and can't preset or clear the shown text by props.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../shell/theme';
import { Glyph } from './Glyph';
import { ModalSheet } from './ModalSheet';

export interface DropdownEntry<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  /**
   * Labels may repeat, since the list key joins index and label: "A" at positions 0 and 2 gives
   * "0:A" and "2:A".
   */
  entries: DropdownEntry<V>[];
  /** Shown until an entry is chosen. */
  placeholder: string;
  onChange: (value: V) => void;
  testID?: string;
}

/** A dropdown list: shows the placeholder, then the chosen entry. */
export function Dropdown<V>({ entries, placeholder, onChange, testID }: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Holds the label, not the value, so new `entries` don't change the text shown. Null alone means
  // nothing chosen: an entry with an empty label shows as blank, not as the placeholder.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text style={[styles.fieldText, chosen === null && styles.placeholder]} numberOfLines={1}>
          {chosen ?? placeholder}
        </Text>
        <Glyph name="caret-down" size={16} color={colors.grey} />
      </Pressable>
      <ModalSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        onVeilPress={() => setOpen(false)}
        veilStyle={styles.veil}
        boxStyle={styles.list}
      >
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${index}:${entry.label}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => {
                setChosen(item.label);
                setOpen(false);
                // Runs on every entry press, even for the entry already chosen; closing by the
                // veil or a close request skips it and keeps the earlier choice.
                onChange(item.value);
              }}
            >
              <Text style={styles.entryText}>{item.label}</Text>
            </Pressable>
          )}
        />
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  fieldText: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark, flex: 1 },
  placeholder: { color: colors.grey },
  veil: { padding: 32 },
  list: { maxHeight: '70%', paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
});
