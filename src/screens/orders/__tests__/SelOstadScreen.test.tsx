/*
 * Tests the list of bids for one order: loading, sorting, how prices and medals are drawn, opening
 * a provider and choosing one. The screen asks workman-list-order with a type, draws the bids in
 * the order they arrive and asks again with another type when a sort is picked. The bid and listed
 * helpers build the replies and show renders the scene with them. Choosing a bid goes through a
 * dialog and select-bid; success ends at home, while a refusal leaves the list as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goldMedal, otherMedal } from '../../../components/ReturnGold';
import * as navigation from '../../../shell/navigation';
import { inListOrder } from '../../../test/listLayout';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  installServer,
  requestsTo,
  scriptServer,
  useSandbox,
  type RecordedRequest,
} from '../../../test/server';
import { settled } from '../../../test/settled';
import { withBlanks } from '../../../test/text';
import { expectOverlayFor } from '../../../test/overlayTimer';

/**
 * The workman_id is the bid id plus 100, so a test notices if the two ids are mixed up: bid 7
 * belongs to provider 107. The second price "0" stands for no discount.
 */
const bid = (bidId: number, over: Record<string, unknown> = {}) => ({
  bid_id: bidId,
  workman_id: bidId + 100,
  workman_nickname: `متخصص ${bidId}`,
  workman_img: 'http://localhost:8080/uploads/avatar',
  workman_vip: 1,
  workman_star: 2,
  accept_service: 12,
  workman_price1: '400000',
  workman_price2: '0',
  bid_date: '1403/06/24',
  bid_time: '10:00',
  ...over,
});

const listed = (...bids: unknown[]) => ({ result: '1', data: bids });

async function show(replies: Record<string, unknown>) {
  scriptServer(replies);
  renderScene('sel_ostad', { OrderId: 1001 });
  await settled();
}

/**
 * The names are put in list order first, so the comparison is about the order of the cards.
 */
const cardNames = () => inListOrder(screen.getAllByTestId('workman-card-name')).map((node) => node.props.children);

it('asks for every bid with token, order_id and "all", and draws one card per bid', async () => {
  await show({ 'workman-list-order': listed(bid(1), bid(2, { workman_price2: '350000' })) });
  expect(requestsTo('workman-list-order').map((r) => r.query)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['order_id', '1001'],
      ['type', 'all'],
    ],
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The word appears twice because the card puts its own label before the nickname, and the
  // nickname built by bid begins with the same word.
  expect(cardNames()).toEqual(['متخصص متخصص 1', 'متخصص متخصص 2']);
  const card = within(screen.getAllByTestId('bid-card')[0]);
  expect(card.getByText(' 12 ')).toBeTruthy();
  expect(card.getByTestId('bid-when')).toHaveTextContent('1403/06/24 - ساعت10:00');
});

it('while the list hangs the spinner stays 3000 ms, then the empty list shows', async () => {
  jest.useFakeTimers();
  try {
    installServer(() => new Promise<Response>(() => {}));
    renderScene('sel_ostad', { OrderId: 1001 });
    await expectOverlayFor(3000);
    expect(screen.queryAllByTestId('bid-card')).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

// Each row holds the type sent, the label of its radio button and the expected order of the bids.
it.each([
  ['low_price', 'کمترین پیشنهاد', [2, 1]],
  ['high_price', 'بیشترین پیشنهاد', [1, 2]],
  ['all', 'همه', [1, 2]],
])('the sort "%s" (%s) asks the server and shows its order as it comes', async (type, label, order) => {
  const byType = (request: RecordedRequest) => {
    const asked = request.query.find(([key]) => key === 'type')?.[1];
    // Bid 2 comes first only for low_price. The cards must show exactly this order, so the sorting
    // is left to the server.
    return asked === 'low_price' ? listed(bid(2), bid(1)) : listed(bid(1), bid(2));
  };
  await show({ 'workman-list-order': byType });
  fireEvent.press(screen.getByRole('button', { name: 'مرتب سازی' }));
  expect(screen.getByText('مرتب سازی براساس')).toBeTruthy();
  const radios = screen.getAllByRole('radio');
  // Nothing is marked although the list was loaded with "all": the first load does not count as a
  // choice.
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, false]);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  // Checked before settled, while the new request is still running.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settled();
  expect(screen.queryByText('مرتب سازی براساس')).toBeNull();
  // The type is the third query pair. Picking "all" again still sends a second request, even
  // though it is what was loaded first.
  expect(requestsTo('workman-list-order').map((r) => r.query[2])).toEqual([
    ['type', 'all'],
    ['type', type],
  ]);
  expect(cardNames()).toEqual(order.map((n) => `متخصص متخصص ${n}`));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The text "0", the number 0, an empty text and a missing field all mean that there is no second
// price: the first price is not struck through and the second stays blank.
it.each([
  ['a discount', '350000', true, '350000 تومان'],
  ['the text "0"', '0', false, ''],
  ['the number 0', 0, false, ''],
  ['the empty text', '', false, ''],
  ['no second price', undefined, false, ''],
])('price with %s', async (_, price2, struck, second) => {
  await show({ 'workman-list-order': listed(bid(1, { workman_price2: price2 })) });
  const amount = screen.getByTestId('bid-price1-amount');
  expect(amount).toHaveTextContent(' 400000 ', withBlanks);
  // The null is needed because JSON.stringify(undefined) gives undefined rather than a text, and
  // includes would then throw.
  expect(JSON.stringify(amount.props.style ?? null).includes('line-through')).toBe(struck);
  expect(screen.getByTestId('bid-price2')).toHaveTextContent(second, withBlanks);
});

// The comparison is strict about type: the number 1 earns the gold medal, the text "1" does not.
it.each([
  [1, goldMedal],
  ['1', otherMedal],
  [undefined, otherMedal],
])('a workman_vip of %p keeps its type for the medal', async (vip, medal) => {
  await show({ 'workman-list-order': listed(bid(1, { workman_vip: vip })) });
  expect((screen.getByTestId('workman-card-medal').props.source as unknown[])[0]).toEqual(medal);
});

it('a list reply other than "1" empties the list; a failed one keeps it', async () => {
  let reply: unknown = listed(bid(1));
  // A function as reply reads the variable at each request, so assigning reply later changes the
  // next answer without a new script.
  await show({ 'workman-list-order': () => reply });
  reply = { result: '0', msg: 'نه' };
  fireEvent.press(screen.getByRole('button', { name: 'مرتب سازی' }));
  fireEvent.press(screen.getByRole('radio', { name: 'همه' }));
  await settled();
  // A refusal counts as an empty list and is silent, even though it carries a msg.
  expect(screen.queryAllByTestId('bid-card')).toHaveLength(0);
  expect(shownToasts()).toEqual([]);

  scriptServer({ 'workman-list-order': listed(bid(1)) });
  renderScene('sel_ostad', { OrderId: 1001 });
  await settled();
  // Removes the scripted reply after the list has loaded, so the next request fails. The bid
  // already on screen must survive and the spinner must still go.
  scriptServer({});
  fireEvent.press(screen.getByRole('button', { name: 'مرتب سازی' }));
  fireEvent.press(screen.getByRole('radio', { name: 'کمترین پیشنهاد' }));
  await settled();
  expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('"رزومه" opens the provider with the order and the bid', async () => {
  // The spy lets the call through, so the profile really opens; this is why a workman-info reply
  // is scripted too.
  const spy = jest.spyOn(navigation, 'open');
  try {
    await show({ 'workman-list-order': listed(bid(7)), 'workman-info': { result: '1', data: {} } });
    fireEvent.press(screen.getByRole('button', { name: 'رزومه' }));
    // OstadId is 107, the workman_id of bid 7, while BidId is the 7 itself.
    expect(spy).toHaveBeenCalledWith('ostad_profile', { OstadId: 107, OrderId: 1001, BidId: 7 });
    await settled();
    expect(navigation.currentScene()).toBe('ostad_profile');
  } finally {
    spy.mockRestore();
  }
});

// The dialog, the request and its replies are the shared selection's (selectBid.test.tsx); here, what
// the bids list does around it.
describe('selection', () => {
  it('"بله" on a card selects that bid, then leaves for home with no way back', async () => {
    useSandbox();
    // Starts from the orders so that there is a scene beneath the bids. Without it, canGoBack
    // being false at the end would prove nothing.
    renderScene('order', undefined);
    await settled();
    await act(async () => navigation.open('sel_ostad', { OrderId: 1001 }));
    await settled();
    // The second card, so that a screen which took the first bid regardless would be caught by the
    // id 502.
    fireEvent.press(screen.getAllByRole('button', { name: 'انتخاب متخصص' })[1]);
    await act(async () => pressDialogButton('بله'));
    await settled();
    expect(requestsTo('select-bid')[0].query).toContainEqual(['bid_id', '502']);
    expect(navigation.currentScene()).toBe('home');
    expect(navigation.navigationRef.canGoBack()).toBe(false);
  });

  it('a refused selection leaves the list as it was', async () => {
    await show({ 'workman-list-order': listed(bid(1)), 'select-bid': { result: '0', msg: 'مناقصه بسته است' } });
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب متخصص' }));
    await act(async () => pressDialogButton('بله'));
    await settled();
    expect(navigation.currentScene()).toBe('sel_ostad');
    // The button has its label again, so the bid can be chosen once more after the refusal.
    expect(screen.getByRole('button', { name: 'انتخاب متخصص' })).toBeTruthy();
  });

  it('while a selection runs, only the chosen card is busy and no other choice asks', async () => {
    let answer: (reply: Response) => void = () => {};
    installServer((_request, recorded) =>
      recorded.path === 'select-bid'
        ? new Promise<Response>((resolve) => (answer = resolve))
        : Response.json(listed(bid(1), bid(2))),
    );
    renderScene('sel_ostad', { OrderId: 1001 });
    await settled();
    fireEvent.press(screen.getAllByRole('button', { name: 'انتخاب متخصص' })[0]);
    await act(async () => pressDialogButton('بله'));
    await settled();
    const choices = within(screen.getByTestId('sel_ostad')).getAllByRole('button', { busy: true });
    expect(choices).toHaveLength(1);
    // The pattern also matches an empty name, which takes in a button that has no label while it
    // is busy. Every match is pressed, the chosen card included.
    for (const button of screen.getAllByRole('button', { name: /انتخاب متخصص|^$/ })) fireEvent.press(button);
    await settled();
    // The one dialog is that of the first choice, so none of the presses above opened another.
    expect(platform.dialog.shownDialogs).toHaveLength(1);
    // The held request still completes normally after the ignored presses and leads home.
    await act(async () => answer(Response.json({ result: '1' })));
    await settled();
    expect(navigation.currentScene()).toBe('home');
  });
});
