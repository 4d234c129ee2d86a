import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from '../../api/outcome';
import { logLines } from '../../test/logLines';
import { fillOrLog, useLoadOnCreate, type ReplyHandlers } from '../useLoadOnCreate';

/** Renders the hook over one reply, draws the screen twice more, and lets the reply arrive. */
async function loadOnce<T>(outcome: Outcome<T>, handlers: ReplyHandlers<T>) {
  const load = jest.fn(() => Promise.resolve(outcome));
  const { rerender } = renderHook(() => useLoadOnCreate(load, handlers));
  rerender({});
  rerender({});
  await act(async () => {});
  return load;
}

it.each<[string, Outcome<number>, string[]]>([
  ['a value', { kind: 'ok', value: 7 }, ['ok 7']],
  ['a refusal', { kind: 'refused', msg: 'نه' }, ['refused نه']],
  ['an unread reply', { kind: 'unread', result: '5', msg: 'چیز دیگر' }, ['unread 5 چیز دیگر']],
  // The client has logged it already; the screen keeps what it shows.
  ['a failed request', { kind: 'no-reply' }, []],
])('asks once however often the screen is drawn, and hands %s to its branch', async (_, outcome, reached) => {
  const calls: string[] = [];
  const load = await loadOnce(outcome, {
    onOk: (value) => calls.push(`ok ${value}`),
    onRefused: (msg) => calls.push(`refused ${msg}`),
    onUnread: (reply) => calls.push(`unread ${reply.result} ${reply.msg}`),
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(reached);
});

// A failed request is the client's to log; a refusal or an unread reply is the screen's.
it.each<[Outcome<number>, number[], string[]]>([
  [{ kind: 'ok', value: 7 }, [7], []],
  [{ kind: 'refused', msg: 'نه' }, [], ['[mindolo] order-info refused نه']],
  [{ kind: 'unread', result: '5', msg: '' }, [], ['[mindolo] order-info unread ']],
  [{ kind: 'no-reply' }, [], []],
])('a record reply %j fills %j and logs %j', async (outcome, filled, logged) => {
  const fill = jest.fn();
  await loadOnce(outcome, fillOrLog('order-info', fill));
  expect(fill.mock.calls.map(([value]) => value)).toEqual(filled);
  expect(logLines).toEqual(logged);
});
