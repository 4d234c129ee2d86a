import { useRef, useState } from 'react';

import { isFailed, type Outcome } from '../api/outcome';
import { toast } from '../platform/toast';
import { onReply, type ReplyHandlers } from './useLoadOnCreate';

/**
 * A refusal's `msg` is shown as a long toast unless `onRefused` says otherwise; an unread reply
 * without `onUnread` ends the busy state and nothing more.
 */
export interface SubmitHandlers<T> extends ReplyHandlers<T> {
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
      onReply({ ...handlers, onRefused: handlers.onRefused ?? toast.showToast })(outcome);
    });
  };
  return { busy, submit };
}
