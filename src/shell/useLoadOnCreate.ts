import type { Outcome, Unread } from '../api/outcome';
import { useOnCreate } from '../components/useOnCreate';
import { log } from '../platform/log';

/** What a screen does with each kind of reply; a branch left out does nothing. */
export interface ReplyHandlers<T> {
  onOk?: (value: T) => void;
  /** `result` "0". */
  onRefused?: (msg: string) => void;
  /** A reply that no branch of its path names. */
  onUnread?: (reply: Unread) => void;
}

/** Hands a reply to its branch; a failed request reaches none, since the client has logged it. */
export function onReply<T>(handlers: ReplyHandlers<T>): (outcome: Outcome<T>) => void {
  return (outcome) => {
    if (outcome.kind === 'ok') handlers.onOk?.(outcome.value);
    else if (outcome.kind === 'refused') handlers.onRefused?.(outcome.msg);
    else if (outcome.kind === 'unread') handlers.onUnread?.(outcome);
  };
}

/**
 * `fill` with the read value; a refusal or a reply that cannot be read goes to the diagnostic log
 * under `path`, which is all a screen does with a record it cannot show.
 */
export const fillOrLog = <T>(path: string, fill: (value: T) => void): ReplyHandlers<T> => ({
  onOk: fill,
  onRefused: (msg) => log(path, 'refused', msg),
  onUnread: (reply) => log(path, 'unread', reply.msg),
});

/** Asks once, when the screen is created, and hands the reply to its branch. */
export function useLoadOnCreate<T>(load: () => Promise<Outcome<T>>, handlers: ReplyHandlers<T>): void {
  useOnCreate(() => void load().then(onReply(handlers)));
}
