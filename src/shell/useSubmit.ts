import { useRef, useState } from 'react';

import { isFailed, type Outcome, type Unread } from '../api/outcome';
import { toast } from '../platform/toast';

export interface SubmitHandlers<T> {
  onOk?: (value: T) => void;
  /** `result` "0"; by default its `msg` is shown as a long toast. */
  onRefused?: (msg: string) => void;
  /** A reply that no branch names: by default nothing happens but the end of the busy state. */
  onUnread?: (reply: Unread) => void;
  /**
   * A failed request keeps the busy flag until the screen is left, since the server may have acted
   * on it; a screen whose own rule differs releases it.
   */
  releaseOnFailure?: boolean;
}

export interface Submit<A extends unknown[]> {
  /** `BtnDisable`. */
  busy: boolean;
  /** Sends unless a request is already under way; a second tap while busy sends nothing. */
  submit: (...args: A) => void;
}

/** The busy submit: busy → send → the flag cleared once the reply is read → the reply's branch. */
export function useSubmit<A extends unknown[], T>(
  send: (...args: A) => Promise<Outcome<T>>,
  handlers: SubmitHandlers<T> = {},
): Submit<A> {
  const [busy, setBusy] = useState(false);
  // State lags a render behind a double tap; the ref does not.
  const running = useRef(false);
  const submit = (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void send(...args).then((outcome) => {
      if (isFailed(outcome) && !handlers.releaseOnFailure) return;
      running.current = false;
      setBusy(false);
      if (outcome.kind === 'ok') handlers.onOk?.(outcome.value);
      else if (outcome.kind === 'refused') (handlers.onRefused ?? toast.showToast)(outcome.msg);
      else if (outcome.kind === 'unread') handlers.onUnread?.(outcome);
    });
  };
  return { busy, submit };
}
