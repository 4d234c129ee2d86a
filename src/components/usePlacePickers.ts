import { useState } from 'react';

import type { ApiResult } from '../api/client';
import { readPickerOptions } from '../api/signin';
import type { PickerOption } from './ListPicker';

type Key = number | string;

export interface PlacePrompts {
  state: string;
  city: string;
}

/**
 * The province and city pickers of a form: the province is taken only once its cities came (until
 * then its picker stays open), and another province clears the city chosen before, which would
 * otherwise go out with a province it does not belong to.
 */
export function usePlacePickers(prompts: PlacePrompts, loadCities: (stateKey: Key) => Promise<ApiResult>) {
  const [States, setStates] = useState<PickerOption[]>([]);
  const [Cities, setCities] = useState<PickerOption[]>([]);
  const [State, setState] = useState<Key>(0);
  const [City, setCity] = useState<Key>(0);
  const [State_label, setStateLabel] = useState(prompts.state);
  const [City_label, setCityLabel] = useState(prompts.city);

  /** Takes the reply of the province list. */
  const showStates = (reply: ApiResult) => {
    if (reply.ok) setStates(readPickerOptions(reply.body));
  };

  const onState = async (option: PickerOption): Promise<boolean> => {
    const reply = await loadCities(option.key);
    if (!reply.ok || !Array.isArray(reply.body)) return false;
    setCities(readPickerOptions(reply.body));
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

  return { States, Cities, State, City, State_label, City_label, showStates, onState, onCity };
}
