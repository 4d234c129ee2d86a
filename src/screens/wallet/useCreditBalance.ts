import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { getCredit } from '../../api/wallet';
import { useOnCreate } from '../../components/useOnCreate';

export interface CreditBalance {
  /** `Credit`: the text "0" until `get-credit` has answered. */
  Credit: number | string;
  /** Asks `get-credit` again (after a transfer changed the balance). */
  reload: () => void;
}

/**
 * The balance of the wallet screens: asked when the screen is created and again whenever the app
 * comes back to the foreground (the customer may have paid in the browser meanwhile).
 */
export function useCreditBalance(token: string, onLoaded: () => void): CreditBalance {
  const [Credit, setCredit] = useState<number | string>('0');
  const reload = () => {
    void getCredit({ token }).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      setCredit(outcome.value);
      onLoaded();
    });
  };
  useOnCreate(reload);

  const onForeground = useEffectEvent(reload);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onForeground();
    });
    return () => subscription.remove();
  }, []);

  return { Credit, reload };
}
