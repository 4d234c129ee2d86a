/*
 * Checks the wallet and invite requests, whose paths each read replies by their own rule. A row
 * scripts a body, sends the request and compares the Outcome, then sends the same request again
 * with nothing scripted and expects not-json. That second step shows that even a lenient path,
 * such as invite-list reading "0" as an empty list, does not pass a failed request off as an
 * answer.
 */
import { getGiftInfo, getInviteList, getPresentCode } from '../invite';
import { chargeCredit, getCredit, getCreditHistory } from '../wallet';
import { scriptServer } from '../../test/server';

const token = 't';
const reply = (path: string, body: unknown) => scriptServer({ [path]: body });

// Each path's own reading rules, kind by kind; a failed request stays a failure on every path.
it.each([
  ['get-credit', () => getCredit({ token }), { credit: '1200000.5' }, { kind: 'ok', value: 1200000.5 }],
  ['get-credit', () => getCredit({ token }), { credit: 'abc' }, { kind: 'unread', result: '', msg: '' }],
  ['get-credit', () => getCredit({ token }), { result: '0', msg: 'نشد' }, { kind: 'unread', result: '0', msg: 'نشد' }],
  [
    'history-credit',
    () => getCreditHistory({ token }),
    // `result` is not read on this path.
    { result: '0', data: { c: [{ in_out: 'in', desc: 'شارژ', created_at: 'امروز', credit: '20' }] } },
    { kind: 'ok', value: [{ in_out: 'in', desc: 'شارژ', created_at: 'امروز', credit: 20 }] },
  ],
  ['history-credit', () => getCreditHistory({ token }), { data: {} }, { kind: 'unread', result: '', msg: '' }],
  [
    'charge-credit',
    () => chargeCredit({ token, price: '5000' }),
    { result: '1', data: { url: 'https://bank.example/1' } },
    { kind: 'ok', value: 'https://bank.example/1' },
  ],
  [
    'charge-credit',
    () => chargeCredit({ token, price: '5000' }),
    { result: '0', msg: 'خطا', data: { url: 'https://bank.example/1' } },
    { kind: 'refused', msg: 'خطا' },
  ],
  [
    'setting',
    () => getPresentCode({ token }),
    { data: { present_code: 'SARA1368' } },
    { kind: 'ok', value: 'SARA1368' },
  ],
  ['setting', () => getPresentCode({ token }), { data: { present_code: 0 } }, { kind: 'ok', value: 0 }],
  ['setting', () => getPresentCode({ token }), { result: '1', data: {} }, { kind: 'unread', result: '1', msg: '' }],
  [
    'gift-info',
    () => getGiftInfo({ token }),
    { data: { workman_present: '0', customer_present: 5, customer_install: null } },
    { kind: 'ok', value: { workman_present: '0', customer_present: 5 } },
  ],
  ['gift-info', () => getGiftInfo({ token }), { result: '1' }, { kind: 'unread', result: '1', msg: '' }],
  ['invite-list', () => getInviteList({ token }), { result: '0' }, { kind: 'ok', value: [] }],
])('%s, case %#', async (path, send, body, outcome) => {
  reply(path, body);
  expect(await send()).toEqual(outcome);
  // This must follow the first check, since it takes the row's reply away. `send` is a function,
  // so calling it again makes a fresh request.
  scriptServer({});
  expect((await send()).kind).toBe('not-json');
});
