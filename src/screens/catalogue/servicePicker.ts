import { useEffect, useReducer } from 'react';

import type { ServerId, ServiceItem } from '../../api/catalogue';
import { open } from '../../shell/navigation';
import { writeCart } from './deviceCart';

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

export const tickKey = (item: ServiceItem) => String(item.id);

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

  /** The ticked list is written to the device cart before the kind choice opens. */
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
