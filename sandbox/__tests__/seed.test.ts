/**
 * @jest-environment node
 */
import { toJalaali } from 'jalaali-js';

import { createSandbox, DEMO_TOKEN } from '../app';
import { seed } from '../data';
import { call } from '../testing';

// The demo data is read by people trying the app: its numbers and dates must agree with each other.

const ordersById = new Map(seed.orders.orders.map((order) => [order.id, order]));
/**
 * Pairs of id and entry, fixed as tuples by `as const`, so it.each passes them to the test as two
 * typed arguments and the id can appear in the test name.
 */
const billed = seed.finished.orders.map((entry) => [entry.order_id, entry] as const);

/** An instant as the Persian day it fell on, "1403/05/28". */
function persianDay(iso: string): string {
  // toJalaali takes the day from the Date's local fields, so an instant near midnight can fall on
  // a different day under another process time zone.
  const j = toJalaali(new Date(iso));
  // The padding matters to callers that compare days as strings: "1403/05/28" sorts before
  // "1403/10/02", while an unpadded "1403/5/28" would sort after it.
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

describe('the seed', () => {
  it.each(billed)("order %s's bill adds up, and bills the price the order was agreed at", (id, entry) => {
    const order = ordersById.get(id)!;
    const bill = entry.finance;
    // The discount is stored as a positive amount and subtracted; the other four parts are added.
    expect(bill.service_price + bill.item_price + bill.transfer_price + bill.surplus_price - bill.discount_price).toBe(
      bill.total_price,
    );
    expect(bill.service_price).toBe(order.expert_price + order.company_price + order.round_price);
    // Not every billed order needs an invoice. Where one exists, its four shared amounts must
    // repeat those of the bill.
    const invoice = seed.payments.invoices.find((entry) => entry.order_id === id);
    if (invoice) {
      expect(invoice).toMatchObject({
        item_price: bill.item_price,
        transfer_price: bill.transfer_price,
        surplus_price: bill.surplus_price,
        discount_price: bill.discount_price,
      });
    }
  });

  it.each(seed.orders.orders.map((order) => [order.id, order] as const))(
    'order %s is registered before its visit, and its log and bill fall on the visit',
    (id, order) => {
      // Orders write the visit day with dashes, while logs and bills use slashes, so it is
      // converted once and then compared as text.
      const visit = order.date.replace(/-/g, '/');
      // Strictly before: an order registered on the day of its visit fails.
      expect(persianDay(order.created_at) < visit).toBe(true);
      const entry = seed.finished.orders.find((finished) => finished.order_id === id);
      // An order without a finished entry has no log to check, so the loop runs zero times and
      // only the registration date is tested.
      for (const row of entry?.io_log ?? []) expect(row.date).toBe(visit);
      if (entry) expect(entry.finance.order_time.startsWith(visit)).toBe(true);
    },
  );

  it('gives referral codes in the form the sign-up field takes, which the sign-in road accepts', async () => {
    const sandbox = createSandbox();
    for (const { present_code } of seed.home.settings) {
      expect(present_code).toMatch(/^\d{1,11}$/);
      expect(await call(sandbox, 'authorization', { Mobile: '09121234567', Code: present_code })).toMatchObject({
        result: '1',
      });
    }
  });

  // Only wallet rows whose description names an order number become cases; other rows have no
  // order to agree with.
  it.each(seed.wallet.filter((row) => /سفارش شماره/.test(row.desc)).map((row) => [row.desc, row] as const))(
    'the wallet row "%s" names an order of its customer, paid online, by its service',
    (_desc, row) => {
      // The description supplies the order number and the service title. The first element, the
      // whole match, is skipped.
      const [, id, title] = /سفارش شماره (\d+) - (.+)$/.exec(row.desc)!;
      const order = ordersById.get(Number(id))!;
      expect(order.customer_id).toBe(row.customer_id);
      const bill = seed.finished.orders.find((entry) => entry.order_id === order.id)?.finance;
      expect(bill?.payment_method).toBe('online');
      // The credit may be less than the bill but never more than it.
      expect(row.credit).toBeLessThanOrEqual(bill!.total_price);
      const service = seed.catalogue.categories
        .flatMap((category) => category.children.flatMap((child) => child.services))
        .find((entry) => entry.id === order.services[0]);
      expect(service?.title).toBe(title);
    },
  );

  it('sends the profile its credit in rial, ten times the wallet balance in toman', async () => {
    const sandbox = createSandbox();
    const { credit } = await call(sandbox, `get-credit?token=${DEMO_TOKEN}`);
    expect((await call(sandbox, `customer-profile?token=${DEMO_TOKEN}`)).credit).toBe(credit * 10);
  });
});
