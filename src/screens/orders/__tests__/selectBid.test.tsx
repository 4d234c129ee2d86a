/*
 * Exercises the useSelectBid hook without a screen, through its dialog, its request and its two
 * callbacks. A choice opens a dialog; accepting it calls onConfirmed and sends the bid, and a
 * reply with result '1' then leads to the toast and onSelected. The busy flag spans the request,
 * so the last test holds a reply open to see what a second choice does meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { DEMO_TOKEN, installServer, requestsTo, scriptServer } from '../../../test/server';
import { settled } from '../../../test/settled';
import { useSelectBid } from '../selectBid';

// The one selection of a bid, behind the bids list's and the provider profile's buttons alike.

function selecting() {
  const onSelected = jest.fn();
  const onConfirmed = jest.fn();
  const { result } = renderHook(() => useSelectBid(DEMO_TOKEN, onSelected));
  // Reads result.current at the moment of the call, so a later choice uses the acceptBid of the
  // latest render, with its current busy state, and not the one from the first render.
  const choose = (bidId: number) => act(() => result.current.acceptBid(bidId, onConfirmed));
  return { result, onSelected, onConfirmed, choose };
}

it('asks first; "خیر" sends nothing, "بله" sends select-bid with the token and that bid', async () => {
  scriptServer({ 'select-bid': { result: '1' } });
  const { onSelected, onConfirmed, choose } = selecting();
  choose(502);
  expect(platform.dialog.shownDialogs[0]).toMatchObject({
    title: 'تایید متخصص',
    message: 'آیا از انتخاب این متخصص اطمینان دارید ؟',
  });
  await act(async () => pressDialogButton('خیر'));
  await settled();
  expect(requestsTo('select-bid')).toEqual([]);
  expect(onConfirmed).not.toHaveBeenCalled();

  choose(502);
  await act(async () => pressDialogButton('بله'));
  await settled();
  expect(requestsTo('select-bid').map((r) => r.query)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['bid_id', '502'],
    ],
  ]);
  // One call in total over both rounds: the declined dialog added none, and the accepted one added
  // exactly one.
  expect(onConfirmed).toHaveBeenCalledTimes(1);
  expect(shownToasts()).toEqual(['با موفقیت انجام شد']);
  expect(onSelected).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', { result: '0', msg: 'مناقصه بسته است' }],
  ['another result', { result: '3' }],
])('%s shows no message and selects nothing', async (_, reply) => {
  scriptServer({ 'select-bid': reply });
  const { result, onSelected, choose } = selecting();
  choose(502);
  await act(async () => pressDialogButton('بله'));
  await settled();
  expect(requestsTo('select-bid')).toHaveLength(1);
  expect(shownToasts()).toEqual([]);
  expect(onSelected).not.toHaveBeenCalled();
  // Busy has to fall back after a refusal too; if it stayed true, the customer could not choose
  // another bid.
  expect(result.current.busy).toBe(false);
});

it('while a selection runs, another choice asks nothing and sends nothing', async () => {
  let answer: (reply: Response) => void = () => {};
  installServer(() => new Promise<Response>((resolve) => (answer = resolve)));
  const { result, onSelected, choose } = selecting();
  choose(501);
  await act(async () => pressDialogButton('بله'));
  await settled();
  expect(result.current.busy).toBe(true);
  choose(502);
  // The list still holds the dialog for bid 501, so a length of one means that choosing 502 opened
  // none.
  expect(platform.dialog.shownDialogs).toHaveLength(1);
  expect(requestsTo('select-bid')).toHaveLength(1);
  await act(async () => answer(Response.json({ result: '1' })));
  await settled();
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});
