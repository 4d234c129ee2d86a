/*
 * Drives the rendered `payment` scene through loading, the provider box and cash payment, against
 * either the sandbox server or scripted replies. A case puts its server in place first, since
 * opening the scene already sends requests, and then presses controls by their accessible names.
 * Results are read from what the screen shows and from the recorded requests, toasts, dialled
 * numbers and current scene. The array `opened` is shared by the cases, and later ones expect it
 * empty, so no recording may carry over from one case to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet } from 'react-native';

import * as navigation from '../../../shell/navigation';
import { colors } from '../../../shell/theme';
import { platform, shownToasts } from '../../../test/platform';
import { recordOpenings } from '../../../test/openings';
import { renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  installServer,
  requests,
  requestsTo,
  scriptServer,
  useSandbox,
  type RecordedRequest,
} from '../../../test/server';
import { settled } from '../../../test/settled';

// 1002 waits for payment in the sandbox: 350000 + 45000 + 0.5 is 395001 toman of service.
const ORDER = 1002;

// The provider's profile would load its own records: its opening is only recorded.
const opened = recordOpenings(['ostad_profile']);

/**
 * Returns once the scene has settled, so a case can query right away. The server must already be
 * installed when this is called.
 */
async function openPayment(orderId: number = ORDER) {
  renderScene('payment', { OrderId: orderId });
  await settled();
}

/**
 * Reads the raw `children` prop rather than rendered text, so `toEqual` also checks the type: the
 * string '395001' passes and the number 395001 does not.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, and gives
 * the colour in force.
 */
const footerColour = () => StyleSheet.flatten(screen.getByTestId('payment-footer').props.style).backgroundColor;
/**
 * `getByRole` throws when no button, or more than one, has the name, so a press also proves that
 * the button is there. The wait lets a request started by the press be answered before the next
 * assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settled();
};
/**
 * No wait is needed, as the choice shows at once: the cash case reads the new footer colour on the
 * very next line. It has to come before the pay button is pressed, or the screen only asks for a
 * payment type.
 */
const chooseCash = () => fireEvent.press(screen.getByRole('radio', { name: 'پرداخت به صورت نقدی' }));

/** A record of order 1002 as `order-info` gives it, with the fields a case changes. */
const orderInfo = (over: Record<string, unknown> = {}) => ({
  result: '1',
  data: {
    order_id: ORDER,
    title: 'تعمیر شیرآلات',
    thumbnail: 'http://localhost:8080/uploads/services/plumbing.png',
    type_en: 'fast',
    work_date: '1403/06/12',
    status_en: 'waiting_payment',
    status_fa: 'در انتظار پرداخت',
    show_call: 'yes',
    success_order: 86,
    expert_price: 100,
    company_price: 20,
    round_price: 0.5,
    workman: { workman_id: 7, nickname: 'رضا کریمی', avatar: '', vip: 1, star: 3, mobile: '09124567801' },
    ...over,
  },
});
/**
 * Goes with the default `orderInfo`: 100 + 20 + 0.5 is 120.5, which rounds up to the total '121'
 * when there are no items and no transfer. `over` is spread last, so a case's own fields win.
 */
const invoice = (over: Record<string, unknown> = {}) => ({
  result: '1',
  data: { item_price: 0, transfer_price: 0, total: '121', payment_state: 0, images: [], ...over },
});

describe('loading', () => {
  it('asks for the invoice, and for the order record only once the invoice has answered', async () => {
    const sandbox = useSandbox();
    let answer: () => void = () => {};
    // The executor runs at once, so `answer` is the real resolver before the server is installed,
    // and the case decides when the invoice replies.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Only the invoice is held back. A request for the order record would go straight through, so
    // if the screen sent both together the first check of `requests` would already list two paths.
    installServer(async (request: Request, recorded: RecordedRequest) => {
      if (recorded.path === 'customer-payment') await held;
      return sandbox.fetch(request);
    });
    await openPayment();
    expect(requests.map((r) => r.path)).toEqual(['customer-payment']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    // Releases the invoice; the order record may be requested only after this.
    answer();
    await settled();
    // Arrays compare by position, so this fixes the order of the two requests and also the order
    // of their query fields, token first. `order_id` is a string here because query values are
    // text.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      [
        'customer-payment',
        [
          ['token', DEMO_TOKEN],
          ['order_id', String(ORDER)],
        ],
      ],
      [
        'order-info',
        [
          ['token', DEMO_TOKEN],
          ['order_id', String(ORDER)],
        ],
      ],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the invoice rows, the order price and the receipts of the order', async () => {
    useSandbox();
    await openPayment();
    expect(screen.getByTestId('payment-offered-price')).toHaveTextContent('395001تومان');
    // 395001 + 120000 + 50000 = 565001. Only the total carries a thousands separator; the three
    // rows above it are plain digits.
    expect(
      ['payment-service-price', 'payment-item-price', 'payment-transfer-price', 'payment-total'].map(shown),
    ).toEqual(['395001', '120000', '50000', '565,001']);
    expect(screen.getByTestId('order-header-status')).toHaveTextContent('در انتظار پرداخت', { exact: true });
    // The pattern is anchored only at the start because each receipt's name ends in its own
    // number.
    expect(screen.getAllByRole('button', { name: /^تصویر فاکتور/ })).toHaveLength(3);
    expect(screen.getByText('تماس با متخصص در صورت لزوم')).toBeTruthy();
    expect(footerColour()).toBe(colors.paleTurquoise);
  });

  // The service price comes from the order record, so it survives the failed invoice. The total is
  // the invoice's own figure and is not summed on the screen: it falls to '0' although the service
  // price still reads 395001.
  it('a failed invoice leaves 0s and no pictures, and the order record is asked for all the same', async () => {
    useSandbox().setFault('customer-payment', { kind: 'not-json' });
    await openPayment();
    expect(requestsTo('order-info')).toHaveLength(1);
    expect(
      ['payment-service-price', 'payment-item-price', 'payment-transfer-price', 'payment-total'].map(shown),
    ).toEqual(['395001', '0', '0', '0']);
    expect(screen.queryAllByRole('button', { name: /^تصویر فاکتور/ })).toHaveLength(0);
    expect(screen.getByText('تصاویر فاکتورها')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'پرداخت به صورت نقدی' })).toBeTruthy();
  });

  it.each([
    ['refused', { result: '0', msg: 'سفارش یافت نشد' }],
    ['not JSON', null],
  ])('an order record that is %s keeps the spinner page', async (_, reply) => {
    // A null `reply` marks the row whose body cannot be parsed; that one needs the sandbox's fault
    // instead of a scripted object. In both rows the invoice itself is answered, so the spinner
    // can only be due to the order record.
    if (reply) scriptServer({ 'customer-payment': invoice(), 'order-info': reply });
    else useSandbox().setFault('order-info', { kind: 'not-json' });
    await openPayment();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'پرداخت ' })).toBeNull();
  });

  it('without show_call "yes" there is neither the call picture nor its line', async () => {
    scriptServer({ 'customer-payment': invoice(), 'order-info': orderInfo({ show_call: 'no' }) });
    await openPayment();
    expect(screen.queryByRole('button', { name: 'تماس با متخصص' })).toBeNull();
    expect(screen.queryByText('تماس با متخصص در صورت لزوم')).toBeNull();
    // 100 + 20 + 0.5 rounds up.
    expect(screen.getByTestId('payment-offered-price')).toHaveTextContent('121تومان');
  });
});

describe('the provider box', () => {
  // Opening the profile is recorded and not carried out, so the payment screen stays in front and
  // the following presses still find their buttons. The last press must add nothing, which is why
  // the length of `opened` is still 1.
  it('"رزومه" opens the profile without a bid, and the call picture dials the provider at once', async () => {
    useSandbox();
    await openPayment();
    await press('رزومه');
    expect(opened).toEqual([['ostad_profile', { OstadId: 7, OrderId: ORDER, Selected: 0 }]]);
    await press('تماس با متخصص');
    expect(platform.dialer.dialer.call.mock.calls).toEqual([['09124567801']]);
    await press('فروشگاه');
    expect(opened).toHaveLength(1);
  });

  it('the viewer opens at the receipt that was tapped, over all of them, and the back key closes it', async () => {
    useSandbox();
    await openPayment();
    await press('تصویر فاکتور 3');
    const viewer = screen.UNSAFE_getByType(FlatList);
    // The names count from 1 and the list from 0, so receipt 3 opens at index 2.
    expect(viewer.props.initialScrollIndex).toBe(2);
    expect(viewer.props.data).toHaveLength(3);
    // React Native calls `onRequestClose` when the hardware back key is pressed over a modal.
    // Calling the prop stands in for that key, and `act` flushes the closing render.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The back key closes the viewer alone; the payment page must still be there.
    expect(screen.getByTestId('payment')).toBeTruthy();
  });
});

describe('paying', () => {
  it('with no type chosen shows "لطفا نوع پرداخت را مشخص کنید" and sends nothing', async () => {
    useSandbox();
    await openPayment();
    await press('پرداخت ');
    expect(shownToasts()).toEqual(['لطفا نوع پرداخت را مشخص کنید']);
    expect(requestsTo('payment-operation')).toEqual([]);
  });

  it('in cash: the footer turns strong, one request with the fields in order, the toast and the order lists', async () => {
    const sandbox = useSandbox();
    await openPayment();
    chooseCash();
    expect(footerColour()).toBe(colors.turquoise);
    // A second tap before the reply sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'پرداخت ' }));
    // Found by test ID, which does not depend on the button's label while the first request runs.
    // Nothing is awaited between the two taps, so this one lands before any reply.
    fireEvent.press(screen.getByTestId('payment-submit'));
    await settled();
    // Comparing the body as text fixes the field order and the types: `payment_type` is a string,
    // `order_id` a number. The one-element list also proves that the second tap sent nothing.
    expect(requestsTo('payment-operation').map((r) => r.bodyText)).toEqual([
      JSON.stringify({ payment_type: '2', order_id: ORDER, token: DEMO_TOKEN }),
    ]);
    expect(shownToasts()).toEqual(['پرداخت نقدی با موفقیت انجام شد']);
    expect(navigation.currentScene()).toBe('order');
    // Checks the server's side too: the order is now recorded as awaiting confirmation, so the
    // toast rests on a payment that was really taken in.
    expect(sandbox.state.payments.awaitingConfirmation.has(ORDER)).toBe(true);
    // The payment screen stays beneath the lists.
    act(() => navigation.goBack());
    expect(navigation.currentScene()).toBe('payment');
  });

  // The third column lists the expected toasts. The '3' row carries a message and must still show
  // nothing, so a `msg` alone is not enough: it appears only with result '0'.
  it.each([
    [
      '"0" shows its msg',
      { result: '0', msg: 'پرداخت این سفارش قبلا ثبت شده است' },
      ['پرداخت این سفارش قبلا ثبت شده است'],
    ],
    ['"0" without a msg shows nothing', { result: '0', msg: '' }, []],
    ['a result no branch names shows nothing', { result: '3', msg: 'پیام' }, []],
  ])('a cash reply %s and stays on the screen, its button offered again', async (_, reply, toasts) => {
    scriptServer({ 'customer-payment': invoice(), 'order-info': orderInfo(), 'payment-operation': reply });
    await openPayment();
    chooseCash();
    await press('پرداخت ');
    expect(shownToasts()).toEqual(toasts);
    expect(opened).toEqual([]);
    expect(navigation.currentScene()).toBe('payment');
    // An answered payment, even a refused one, frees the button again, unlike the failed request
    // in the next case.
    expect(screen.getByRole('button', { name: 'پرداخت ' })).toBeTruthy();
  });

  it('a cash request that fails keeps the spinner in the footer and shows nothing', async () => {
    useSandbox().setFault('payment-operation', { kind: 'not-json' });
    await openPayment();
    chooseCash();
    await press('پرداخت ');
    expect(screen.getByTestId('payment-submit-busy')).toBeTruthy();
    // The button is still on the page but inert while busy, so the count below must stay at 1. A
    // failed reply does not tell whether the payment was registered, and a repeat could send it
    // twice.
    fireEvent.press(screen.getByTestId('payment-submit'));
    await settled();
    expect(requestsTo('payment-operation')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The order record still says 'در انتظار پرداخت', so the status line checked here shows that the
  // invoice's `payment_state` takes precedence over the order's own status text.
  it('with payment_state 1: no type choice, the status line and an inert "در انتظار تایید پرداخت "', async () => {
    scriptServer({ 'customer-payment': invoice({ payment_state: 1 }), 'order-info': orderInfo() });
    await openPayment();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('order-header-status')).toHaveTextContent('در انتظار تایید پرداخت', { exact: true });
    await press('در انتظار تایید پرداخت ');
    // Only the two loading requests are listed, so pressing the button sent nothing.
    expect(requests.map((r) => r.path)).toEqual(['customer-payment', 'order-info']);
    expect(shownToasts()).toEqual([]);
  });
});
