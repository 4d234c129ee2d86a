/*
 * Draws a list of services with checkboxes, plus the button and dialog that go with picking. It
 * keeps no state of its own: ticks, the current group and the cart are read from the
 * `ServicePicker` passed in, and presses are handed back to it. A screen must therefore give the
 * same picker to the rows and to the actions, or the button would not follow the ticks.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { ServiceItem } from '../../api/catalogue';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { NoWorkmanModal } from './NoWorkmanModal';
import { isLocked, tickKey, type ServicePicker } from './servicePicker';

export interface ServiceRowsProps {
  items: ServiceItem[];
  picker: ServicePicker;
  /** The colour of a ticked checkbox: red in the catalogue, teal for a found group. */
  tickColor: string;
}

/**
 * A row holds two nested press targets. The inner checkbox takes its own press and calls `toggle`;
 * a press elsewhere on the row calls `touch`. A service whose `in_city` is not 'yes' gets no
 * checkbox, yet its row still answers to `touch`. The index in the list key keeps keys distinct if
 * the same id occurs twice.
 */
export function ServiceRows({ items, picker, tickColor }: ServiceRowsProps) {
  const sized = useWindowStyles(sizedStyles);
  const { checkBoxChecked, group } = picker.state;
  return (
    <FlatList
      testID="service-rows"
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={listStyles.list}
      renderItem={({ item }) => {
        // A service that was never ticked may have no entry under its key; comparing with `true`
        // turns that into a plain false for the accessibility state.
        const ticked = checkBoxChecked[tickKey(item)] === true;
        // Locking depends on the picker's current group as well as the item. It disables the
        // checkbox and outranks the tick in choosing its colour: a locked box is grey even when
        // ticked.
        const locked = isLocked(group, item);
        return (
          <Pressable
            testID={`service-row-${String(item.id)}`}
            accessibilityRole="button"
            style={listStyles.row}
            onPress={() => picker.touch(item)}
          >
            <Image
              source={item.thumbnail ? { uri: item.thumbnail } : null}
              style={listStyles.thumb}
              contentFit="cover"
            />
            <Text style={sized.title}>{item.title}</Text>
            {item.in_city === 'yes' ? (
              <Pressable
                testID={`service-check-${String(item.id)}`}
                accessibilityRole="checkbox"
                accessibilityLabel={`انتخاب ${item.title}`}
                accessibilityState={{ checked: ticked, disabled: locked }}
                disabled={locked}
                hitSlop={8}
                onPress={() => picker.toggle(item)}
              >
                <Glyph
                  name={ticked ? 'check-square' : 'square-o'}
                  size={26}
                  color={locked ? colors.selectedGrey : ticked ? tickColor : colors.untickedGrey}
                />
              </Pressable>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/** The picking's own controls under the list: "ادامه سفارش" and the no-provider dialog. */
export function PickerActions({ picker }: { picker: ServicePicker }) {
  // The dialog sits beside the button and reads the same picker, so a screen needs no wiring
  // between the two.
  return (
    <>
      <ContinueButton picker={picker} />
      <NoWorkmanModal picker={picker} />
    </>
  );
}

/** "ادامه سفارش": active while something is ticked. */
function ContinueButton({ picker }: { picker: ServicePicker }) {
  // Governs the look and the accessibility state. The press itself is not blocked, so
  // `picker.next()` is also called with an empty cart and has to cope with that.
  const active = picker.state.cartItems.length > 0;
  return (
    <Pressable
      testID="continue"
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      style={[styles.continue, active ? styles.continueActive : styles.continuePale]}
      onPress={() => void picker.next()}
    >
      <Text style={styles.continueText}>ادامه سفارش</Text>
    </Pressable>
  );
}

/** The white rows of the service lists, shared with the search hits. */
export const listStyles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    gap: 10,
  },
  thumb: { width: 70, height: 70, borderRadius: 6 },
});

const styles = StyleSheet.create({
  continue: { height: 52, alignItems: 'center', justifyContent: 'center' },
  continueActive: { backgroundColor: colors.catalogueRed },
  continuePale: { backgroundColor: colors.catalogueRedPale, opacity: 0.7 },
  continueText: { color: colors.white, fontFamily: fonts.title, fontSize: 16 },
});

/**
 * `flex: 1` lets the title take the width left between picture and checkbox, so long titles wrap
 * instead of pushing the checkbox out of the row.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    title: { flex: 1, fontFamily: fonts.body, fontSize: vw(3), color: colors.ink },
  });
