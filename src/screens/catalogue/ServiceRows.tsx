import { Image } from 'expo-image';
import { useEffect, useReducer } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { ServerId, ServiceItem } from '../../api/catalogue';
import { open } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { writeCart } from './deviceCart';
import { NoWorkmanModal } from './NoWorkmanModal';

// The one-group picking of services, shared by the catalogue and the found-group screen.

interface PickerState {
  /** The tick of each row, by the service's id. */
  checkBoxChecked: Record<string, boolean>;
  /** The ticked services, in ticking order. */
  cartItems: ServiceItem[];
  /** The picked group key G; the empty text while nothing is ticked. */
  group: ServerId | '';
  IsModal: boolean;
  /** The dialog's button was pressed: the invitation screen opens once the dialog is closed. */
  inviting: boolean;
}

type PickerAction =
  | { type: 'touch'; item: ServiceItem }
  | { type: 'toggle'; item: ServiceItem }
  | { type: 'clear' }
  | { type: 'closeModal' }
  | { type: 'invite' }
  | { type: 'invited' };

const initialPicker: PickerState = { checkBoxChecked: {}, cartItems: [], group: '', IsModal: false, inviting: false };

const tickKey = (item: ServiceItem) => String(item.id);

/** A row's checkbox is locked while another group is picked. */
export const isLocked = (group: ServerId | '', item: ServiceItem) => group !== '' && group !== item.key;

function checkBoxChanged(state: PickerState, item: ServiceItem): PickerState {
  const wasTicked = state.checkBoxChecked[tickKey(item)] === true;
  const checkBoxChecked = { ...state.checkBoxChecked, [tickKey(item)]: !wasTicked };
  const cartItems = wasTicked ? state.cartItems.filter((ticked) => ticked.id !== item.id) : [...state.cartItems, item];
  // CheckDisabled: with nothing ticked every group is free again.
  const anyTicked = Object.values(checkBoxChecked).some(Boolean);
  return { ...state, checkBoxChecked, cartItems, group: anyTicked ? item.key : '' };
}

function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'touch': {
      const { item } = action;
      if (item.in_city === 'yes' && !isLocked(state.group, item)) return checkBoxChanged(state, item);
      if (item.in_city === 'no') return { ...state, IsModal: true };
      return state;
    }
    case 'toggle':
      return isLocked(state.group, action.item) ? state : checkBoxChanged(state, action.item);
    case 'clear':
      return { ...state, checkBoxChecked: {}, cartItems: [], group: '' };
    case 'closeModal':
      return { ...state, IsModal: false };
    case 'invite':
      return { ...state, IsModal: false, inviting: true };
    case 'invited':
      return { ...state, inviting: false };
  }
}

export function useServicePicker() {
  const [state, dispatch] = useReducer(pickerReducer, initialPicker);

  useEffect(() => {
    if (!state.inviting || state.IsModal) return;
    dispatch({ type: 'invited' });
    open('introdunce_workman');
  }, [state.inviting, state.IsModal]);

  /** NextOperation: the ticked list is written to the device cart before the kind choice opens. */
  const next = async () => {
    if (state.cartItems.length === 0) return;
    const key = state.group;
    if (await writeCart(state.cartItems.map((item) => item.raw))) open('service_type', { Key: key });
  };

  return {
    state,
    touch: (item: ServiceItem) => dispatch({ type: 'touch', item }),
    toggle: (item: ServiceItem) => dispatch({ type: 'toggle', item }),
    clear: () => dispatch({ type: 'clear' }),
    closeModal: () => dispatch({ type: 'closeModal' }),
    invite: () => dispatch({ type: 'invite' }),
    next,
  };
}

export type ServicePicker = ReturnType<typeof useServicePicker>;

export interface ServiceRowsProps {
  items: ServiceItem[];
  picker: ServicePicker;
  /** The colour of a ticked checkbox: red in the catalogue, teal for a found group. */
  tickColor: string;
}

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
        const ticked = checkBoxChecked[tickKey(item)] === true;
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
  return (
    <>
      <ContinueButton picker={picker} />
      <NoWorkmanModal picker={picker} />
    </>
  );
}

/** "ادامه سفارش": active while something is ticked. */
function ContinueButton({ picker }: { picker: ServicePicker }) {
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

const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    title: { flex: 1, fontFamily: fonts.body, fontSize: vw(3), color: colors.ink },
  });
