import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, colors } from '../../shell/theme';
import { ListPicker } from '../../components/ListPicker';
import type { PlacePickerState } from './usePlacePickers';

export interface PlacePickersProps {
  places: PlacePickerState;
  /** `${testID}-state` and `${testID}-city` are the two buttons. */
  testID: string;
  /** A caption above each button, the two stacked; without it they stand side by side. */
  captions?: { state: string; city: string };
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The province button and the city button with their searchable lists. */
export function PlacePickers({ places, testID, captions, buttonStyle }: PlacePickersProps) {
  const pickers = [
    {
      kind: 'state' as const,
      options: places.States,
      selectedKey: places.State,
      buttonText: places.State_label,
      searchPlaceholder: 'استان مورد نظر را جستجو کنید',
      onPick: places.onState,
    },
    {
      kind: 'city' as const,
      options: places.Cities,
      selectedKey: places.City,
      buttonText: places.City_label,
      searchPlaceholder: ' شهر مورد نظر را جستجو کنید',
      onPick: places.onCity,
    },
  ].map(({ kind, ...picker }) => (
    <Fragment key={kind}>
      {captions ? <Text style={styles.caption}>{captions[kind]}</Text> : null}
      <ListPicker testID={`${testID}-${kind}`} buttonStyle={buttonStyle} {...picker} />
    </Fragment>
  ));
  return captions ? <>{pickers}</> : <View style={styles.side}>{pickers}</View>;
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', gap: 8 },
  caption: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
});
