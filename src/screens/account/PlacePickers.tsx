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
  const state = (
    <ListPicker
      testID={`${testID}-state`}
      options={places.States}
      selectedKey={places.State}
      buttonText={places.State_label}
      searchPlaceholder="استان مورد نظر را جستجو کنید"
      onPick={places.onState}
      buttonStyle={buttonStyle}
    />
  );
  const city = (
    <ListPicker
      testID={`${testID}-city`}
      options={places.Cities}
      selectedKey={places.City}
      buttonText={places.City_label}
      searchPlaceholder=" شهر مورد نظر را جستجو کنید"
      onPick={places.onCity}
      buttonStyle={buttonStyle}
    />
  );
  if (!captions) {
    return (
      <View style={styles.side}>
        {state}
        {city}
      </View>
    );
  }
  return (
    <>
      <Text style={styles.caption}>{captions.state}</Text>
      {state}
      <Text style={styles.caption}>{captions.city}</Text>
      {city}
    </>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', gap: 8 },
  caption: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
});
