/*
 * Checks the bill drawn from `finance-details`, in the `service_pay` scene and in the
 * `archive_service` sheet. Both read the same record, so the shared rules run once for each scene:
 * the payment sentence, the amounts, refusals and the invoice viewer. `bill` builds the reply and
 * `show` renders the named scene with it. What belongs to `service_pay` alone stands before and
 * after that group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * Amounts come both as numbers and as a string. The total is 1, far from the sum of the others, so
 * a total computed on the device would show up as a different amount.
 */
const bill = (over: Record<string, unknown> = {}) => ({
  result: '1',
  data: {
    service_price: 650000,
    item_price: '95000',
    transfer_price: 40000,
    total_price: 1,
    surplus_price: 120000,
    discount_price: 25000,
    workman_description: 'توضیح مازاد',
    payment_method: 'cash',
    upload_workman_img: [{ url: 'http://x/1.png' }, { url: 'http://x/2.png' }, { url: 'http://x/3.png' }],
    ...over,
  },
});

async function show(scene: 'service_pay' | 'archive_service', reply: unknown = bill()) {
  scriptServer({ 'finance-details': reply });
  renderScene(scene, { OrderId: 1012 });
  await settled();
}

it('asks finance-details and draws the bill of the sandbox’s finished order', async () => {
  useSandbox();
  renderScene('service_pay', { OrderId: 1012 });
  // Drawn at once with empty cells.
  expect(screen.getByText('صورتحساب به تومان')).toBeTruthy();
  // The four rows are there before the reply; only their amounts are filled in later.
  expect(screen.getAllByTestId('bill-row')).toHaveLength(4);
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([['finance-details', `token=${DEMO_TOKEN}&order_id=1012`]]);
  for (const [label, amount] of [
    ['بهای خدمات', '730000'],
    ['اقلام مصرفی', '95000'],
    ['ایاب و ذهاب', '40000'],
    ['مبلغ کل', '865000'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  }
  expect(screen.getByTestId('service_pay-method')).toHaveTextContent('cash');
  expect(screen.getAllByRole('button', { name: /^تصویر فاکتور/ })).toHaveLength(2);
});

describe.each(['service_pay', 'archive_service'] as const)('%s', (scene) => {
  // The method is matched exactly, capitals included: `cash` and `online` have a sentence, while
  // `CASH`, an empty string and a missing value draw none.
  it.each([
    ['cash', 'پرداخت در محل بصورت نقدی'],
    ['online', 'پرداخت در محل بصورت اینترنتی'],
    ['', null],
    ['CASH', null],
    [undefined, null],
  ])('payment method %p gives the sentence %p', async (payment_method, sentence) => {
    await show(scene, bill({ payment_method }));
    const shown = screen.queryByTestId(`${scene}-sentence`);
    if (sentence === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(sentence);
  });

  it('keeps the total as sent, separators included, and rounds a fraction to a whole toman', async () => {
    // The number 1200.5 is drawn as 1201, the string keeps its commas, and the total stays 7
    // although the other amounts are far larger.
    await show(scene, bill({ service_price: 1200.5, item_price: '1,200,000', total_price: 7 }));
    expect(screen.getByText('1201')).toBeTruthy();
    expect(screen.getByText('1,200,000')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('fills the bill from a refusal that carries a record, and nothing from one without', async () => {
    // The refusal's record is used all the same. Only a reply without `data` leaves the bill
    // empty, whatever its `result`.
    await show(scene, { ...bill(), result: '0', msg: 'نه' });
    expect(screen.getByText('650000')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^تصویر فاکتور/ })).toHaveLength(3);
    screen.unmount();
    await show(scene, { result: '1', msg: 'نه' });
    expect(screen.queryByText('650000')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^تصویر فاکتور/ })).toEqual([]);
  });

  it('opens the viewer at the tapped invoice; the back key closes it, then leaves', async () => {
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    try {
      await show(scene);
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'تصویر فاکتور 3' }));
      expect(screen.getByTestId('image-viewer-list').props.initialScrollIndex).toBe(2);
      // The viewer takes the first press, so `goBack` is called only by the second, once the
      // viewer is closed.
      act(() => void platform.backKey.pressBackKey());
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      expect(back).not.toHaveBeenCalled();
      act(() => void platform.backKey.pressBackKey());
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      back.mockRestore();
    }
  });
});

it('the bill never shows the extra charge, the discounts or the explanation', async () => {
  await show('service_pay');
  // The reply does carry these values, so their absence is the scene's choice. The last two are
  // labels, which must not stand there without an amount either.
  for (const hidden of ['120000', '25000', 'توضیح مازاد', 'بهای مازاد', 'تخفیفات']) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
});
