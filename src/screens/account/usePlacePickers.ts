import { useState } from 'react';

import type { Outcome } from '../../api/outcome';
import type { PickerOption } from '../../api/pickerOption';

type Key = number | string;

export interface PlacePrompts {
  state: string;
  city: string;
}

export type PlaceList = Promise<Outcome<PickerOption[]>>;

/**
 * The province and city pickers of a form: the province is taken only once its cities came (until
 * then its picker stays open), and another province clears the city chosen before, which would
 * otherwise go out with a province it does not belong to.
 */
export function usePlacePickers(prompts: PlacePrompts, loadCities: (provinceKey: Key) => PlaceList) {
  const [States, setStates] = useState<PickerOption[]>([]);
  const [Cities, setCities] = useState<PickerOption[]>([]);
  const [State, setState] = useState<Key>(0);
  const [City, setCity] = useState<Key>(0);
  const [State_label, setStateLabel] = useState(prompts.state);
  const [City_label, setCityLabel] = useState(prompts.city);

  /** Takes the province list; anything but a list leaves it empty. */
  const loadStates = (pending: PlaceList) =>
    void pending.then((outcome) => {
      if (outcome.kind === 'ok') setStates(outcome.value);
    });

  const onState = async (option: PickerOption): Promise<boolean> => {
    const outcome = await loadCities(option.key);
    if (outcome.kind !== 'ok') return false;
    setCities(outcome.value);
    setStateLabel(option.label);
    setState(option.key);
    if (option.key !== State) {
      setCity(0);
      setCityLabel(prompts.city);
    }
    return true;
  };

  const onCity = (option: PickerOption) => {
    setCity(option.key);
    setCityLabel(option.label);
  };

  return { States, Cities, State, City, State_label, City_label, loadStates, onState, onCity };
}

export type PlacePickerState = ReturnType<typeof usePlacePickers>;
