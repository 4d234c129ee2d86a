/**
 * @jest-environment node
 */
import { DEMO_TOKEN, type Sandbox } from '../app';
import { call, control, OTHER_TOKEN, sandboxWithTwoCustomers, SITE } from '../testing';

// 1002 waits for payment: 350000 + 45000 + 0.5 → 395001, items 120000, commuting 50000.
const ORDER = 1002;
/**
 * Adds up as 395001 + 120000 + 50000 = 565001. It is plain digits in a string because
 * online-payment refuses both the grouped '565,001' and the number 565001.
 */
const TOTAL = '565001';

/**
 * The order id is of unknown type because one case passes text such as '1002; drop', which goes
 * into the query as it stands.
 */
const invoice = (sandbox: Sandbox, token = DEMO_TOKEN, orderId: unknown = ORDER) =>
  call(sandbox, `customer-payment?token=${token}&order_id=${orderId}`);
/**
 * The body is spread last, so a case can replace any default, even with undefined to stand for a
 * missing member.
 */
const cash = (sandbox: Sandbox, body: object = {}) =>
  call(sandbox, 'payment-operation', { payment_type: '2', order_id: ORDER, token: DEMO_TOKEN, ...body });
const online = (sandbox: Sandbox, body: object = {}) =>
  call(sandbox, 'online-payment', { order_id: ORDER, token: DEMO_TOKEN, use_credit: 'no', total: TOTAL, ...body });
const demo = (sandbox: Sandbox) => sandbox.state.customers.get('09121234567')!;
const order = (sandbox: Sandbox, id = ORDER) => sandbox.state.orders.byId.get(id)!;
/**
 * GET shows the payment page and POST pays it, so the default method changes state. Just the text
 * comes back, which is how the tests tell a first payment from a repeated one.
 */
const payPage = (sandbox: Sandbox, url: string, method = 'POST') =>
  sandbox.fetch(new Request(url, { method })).then((reply) => reply.text());

describe('the invoice', () => {
  it('lists the extra costs, the grouped total and the receipts of the order', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // toEqual compares the whole reply, so a member added to or dropped from the invoice fails
    // here. The prices are numbers while the total is grouped text.
    expect(await invoice(sandbox)).toEqual({
      result: '1',
      msg: '',
      data: {
        service_price: 395001,
        discount_price: 0,
        surplus_price: 0,
        item_price: 120000,
        transfer_price: 50000,
        total: '565,001',
        payment_state: 0,
        workman_description: expect.any(String),
        images: [1, 2, 3].map((n) => ({ url: `${SITE}/uploads/invoices/invoice-${n}.png` })),
      },
    });
    // The picture links of the invoice have to work too, so the first one is fetched from the same
    // sandbox.
    const picture = await sandbox.fetch(new Request(`${SITE}/uploads/invoices/invoice-1.png`));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('who may pay what', () => {
  // Another customer's order in waiting_payment, so that only ownership turns it away.
  const othersOrder = (sandbox: Sandbox) => {
    order(sandbox, 1101).status = 'waiting_payment';
    return 1101;
  };

  it.each([
    ['another customer’s order', (s: Sandbox) => ({ order_id: othersOrder(s) }), 'سفارش یافت نشد'],
    ['an order that is still running', () => ({ order_id: 1005 }), 'این سفارش در انتظار پرداخت نیست'],
    ['an order already paid and archived', () => ({ order_id: 1012 }), 'پرداخت این سفارش قبلا ثبت شده است'],
    ['an order id that is no number', () => ({ order_id: '1002; drop' }), 'سفارش یافت نشد'],
    ['a session that is not the customer’s', () => ({ token: 'stolen' }), undefined],
  ])('%s is refused by the invoice and both payments, and nothing changes', async (_, over, msg) => {
    const sandbox = sandboxWithTwoCustomers();
    // Runs before the statuses are collected, because the first case changes the status of 1101
    // while preparing its body. Collected earlier, the list would differ by that change and the
    // final comparison would fail.
    const body = over(sandbox);
    const statuses = [...sandbox.state.orders.byId.values()].map((entry) => entry.status);
    // The invoice takes its token and order id as separate arguments, so the case is merged over
    // the defaults here; cash and online do the same merge themselves.
    const query = { token: DEMO_TOKEN, order_id: ORDER, ...body };
    const replies = [
      await invoice(sandbox, String(query.token), query.order_id),
      await cash(sandbox, body),
      await online(sandbox, body),
    ];
    for (const reply of replies) {
      expect(reply.result).toBe('0');
      // The stolen session has no expected message in the table, so just its result is checked.
      if (msg) expect(reply.msg).toBe(msg);
    }
    // A refusal must leave no cash payment waiting for confirmation and no open payment page, as
    // either could settle the order later.
    expect(sandbox.state.payments.awaitingConfirmation.size).toBe(0);
    expect(sandbox.state.payments.pages.size).toBe(0);
    expect([...sandbox.state.orders.byId.values()].map((entry) => entry.status)).toEqual(statuses);
  });

  it('the customer of 1101 may see its invoice, which has no extras and no pictures', async () => {
    const sandbox = sandboxWithTwoCustomers();
    order(sandbox, 1101).status = 'waiting_payment';
    const reply = await invoice(sandbox, OTHER_TOKEN, 1101);
    expect(reply.data).toMatchObject({ item_price: 0, transfer_price: 0, total: '340,000', images: [] });
  });

  // The number 2 is refused although the text '2' is what cash() sends: the type is compared as
  // text, without conversion.
  it.each([['1'], [2], [''], [undefined]])('payment-operation refuses the payment type %j', async (type) => {
    const sandbox = sandboxWithTwoCustomers();
    expect(await cash(sandbox, { payment_type: type })).toEqual({ result: '0', msg: 'نوع پرداخت معتبر نیست' });
  });

  // The total must match the invoice exactly, as ungrouped text. '565,001' is the form the invoice
  // shows, '565000' is one short, and 565001 is the right amount but a number, so a client has to
  // strip the grouping before it sends the total.
  it.each([['565,001'], ['565000'], [565001], ['']])('online-payment refuses the total %j', async (total) => {
    const sandbox = sandboxWithTwoCustomers();
    expect(await online(sandbox, { total })).toEqual({ result: '0', msg: 'مبلغ پرداخت با صورتحساب مطابقت ندارد' });
    expect(sandbox.state.payments.pages.size).toBe(0);
  });
});

describe('cash', () => {
  it('records the payment once; the provider’s confirmation moves the order to the archive', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // Recording a cash payment does not finish the order: it sets payment_state from 0 to 1 and
    // the customer's acceptance to yes, while the provider's stays no until confirm-payment is
    // called.
    expect((await cash(sandbox)).result).toBe('1');
    expect((await invoice(sandbox)).data.payment_state).toBe(1);
    expect(order(sandbox).follow).toMatchObject({ accept_customer: 'yes', accept_workman: 'no' });
    // Twice in cash, or online after cash: refused.
    expect(await cash(sandbox)).toEqual({ result: '0', msg: 'پرداخت این سفارش قبلا ثبت شده است' });
    expect(await online(sandbox)).toEqual({ result: '0', msg: 'پرداخت این سفارش قبلا ثبت شده است' });

    expect((await control(sandbox, 'confirm-payment', { order_id: ORDER })).status).toBe(200);
    expect(order(sandbox).status).toBe('complete_and_payment');
    const archived: number[] = [];
    // Two pages are gathered because the test does not depend on which of them the order lands on.
    for (const page of [1, 2]) {
      const reply = await call(sandbox, `archive-orders?token=${DEMO_TOKEN}&type=all&page=${page}`);
      archived.push(...reply.data.list.map((entry: { order_id: number }) => entry.order_id));
    }
    expect(archived).toContain(ORDER);
    // The order has left waiting_payment by now, and paying it again is still refused.
    expect((await cash(sandbox)).result).toBe('0');
  });

  // A confirmation needs a payment recorded beforehand. The control call reports failure by HTTP
  // status 400, unlike the customer's calls, which answer with result '0'.
  it.each([
    ['an order whose payment was not recorded', { order_id: ORDER }],
    ['an unknown order', { order_id: 99999 }],
    ['no order id', {}],
  ])('the confirmation of %s is turned away', async (_, body) => {
    const sandbox = sandboxWithTwoCustomers();
    expect((await control(sandbox, 'confirm-payment', body)).status).toBe(400);
    expect(order(sandbox).status).toBe('waiting_payment');
  });
});

describe('online', () => {
  it('without the wallet: the page names the whole total and settles the order once', async () => {
    const sandbox = sandboxWithTwoCustomers();
    const reply = await online(sandbox);
    expect(reply).toMatchObject({ result: '1', pay: 'pending' });
    // The last part of the URL is a page id limited to letters, digits, underscore and hyphen, so
    // it needs no encoding.
    expect(reply.data.url).toMatch(new RegExp(`^${SITE}/order-payment/[\\w-]+$`));
    // Opening the page with GET just shows the amount; the POST on the next line is what settles
    // the order.
    expect(await payPage(sandbox, reply.data.url, 'GET')).toContain('565,001');
    await payPage(sandbox, reply.data.url);
    expect(order(sandbox).status).toBe('complete_and_payment');
    // The demo customer starts with 185000 in the wallet, and use_credit 'no' must leave it
    // untouched.
    expect(demo(sandbox).credit).toBe(185000);
    // The second POST to a paid page answers that the order was paid already instead of settling
    // it again.
    expect(await payPage(sandbox, reply.data.url)).toContain('قبلا');
    expect(await online(sandbox)).toEqual({ result: '0', msg: 'پرداخت این سفارش قبلا ثبت شده است' });
  });

  it('with the wallet: the page takes the balance first and the rest from the bank, debiting once', async () => {
    const sandbox = sandboxWithTwoCustomers();
    const first = await online(sandbox, { use_credit: 'yes' });
    // Opening a page reserves nothing, so one order can have two pages open at once. Both were
    // made while the wallet still held its full balance.
    const second = await online(sandbox, { use_credit: 'yes' });
    // The bank's share is the total less the balance: 565001 − 185000 = 380001.
    expect(await payPage(sandbox, first.data.url, 'GET')).toContain('380,001');
    // Pays the first page, repeats it, then tries the second page. The debit has to happen for the
    // first POST alone, whichever page the later ones come from.
    for (const url of [first.data.url, first.data.url, second.data.url]) await payPage(sandbox, url);
    expect(demo(sandbox).credit).toBe(0);
    // The history holds entries of more than one customer and of both directions, so it is
    // narrowed to the demo customer's outgoing ones. Exactly one of 185000 may name this order; a
    // second debit would show here even if the balance were held at zero.
    const history = sandbox.state.wallet.history.filter((entry) => entry.customer_id === 1 && entry.in_out === 'out');
    expect(history.filter((entry) => entry.desc.includes(String(ORDER)))).toEqual([
      expect.objectContaining({ credit: 185000 }),
    ]);
    expect(order(sandbox).follow?.payment_method).toBe('online');
  });

  // When the balance covers the total there is nothing left for a bank, so the call itself debits
  // the wallet and archives the order: 600000 − 565001 leaves 34999.
  it('with a wallet that covers the total: settled at once with pay "done" and no page', async () => {
    const sandbox = sandboxWithTwoCustomers();
    demo(sandbox).credit = 600000;
    const reply = await online(sandbox, { use_credit: 'yes' });
    expect(reply).toMatchObject({ result: '1', pay: 'done' });
    expect(demo(sandbox).credit).toBe(600000 - 565001);
    expect(order(sandbox).status).toBe('complete_and_payment');
    expect(sandbox.state.payments.pages.size).toBe(0);
    // Repeating the call is refused, and the balance checked next proves that the refusal comes
    // before any second debit.
    expect((await online(sandbox, { use_credit: 'yes' })).result).toBe('0');
    expect(demo(sandbox).credit).toBe(600000 - 565001);
  });

  it('a page left open is not paid once the order was paid in cash', async () => {
    const sandbox = sandboxWithTwoCustomers();
    const reply = await online(sandbox, { use_credit: 'yes' });
    await cash(sandbox);
    // Whether the order may still be paid is checked again when the page is posted, not just when
    // it is opened. Otherwise this page would take 185000 from the wallet for an order already
    // recorded as paid in cash.
    expect(await payPage(sandbox, reply.data.url)).toContain('قبلا');
    expect(demo(sandbox).credit).toBe(185000);
    // Still waiting, because the cash payment has not been confirmed by the provider.
    expect(order(sandbox).status).toBe('waiting_payment');
    expect((await sandbox.fetch(new Request(`${SITE}/order-payment/unknown`))).status).toBe(404);
  });
});
