/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { call, OTHER_TOKEN, sandboxWithTwoCustomers, SITE } from '../testing';

/**
 * Encodes the token for the paths that read it from the query string; the paths that take a body
 * carry it there unencoded.
 */
const q = (token: string) => `token=${encodeURIComponent(token)}`;

/**
 * Opens a tender in group 11 and hands back its id. new-order calls the id invoice_id, while the
 * cart paths and the questionnaire take the same number as order_id.
 */
async function newTender(sandbox: Sandbox, token = DEMO_TOKEN): Promise<number> {
  const reply = await call(sandbox, `new-order?${q(token)}&type=bid&order_type=bid&key=11`);
  return reply.invoice_id;
}

it('rebuilds the lines from service ids and refuses services of another group or without a provider', async () => {
  const sandbox = sandboxWithTwoCustomers();
  const id = await newTender(sandbox);
  // Only the id may count. The title, the thumbnail and the extra fields differ from what the
  // server knows about service 1001, so anything copied from the request would show up in the
  // exact comparison below.
  const forged = { id: 1001, key: 11, title: 'عنوان جعلی', thumbnail: 'http://evil/x.png', in_city: 'yes' };
  expect(await call(sandbox, 'insert-carts', { cart_items: [forged], token: DEMO_TOKEN, order_id: id })).toMatchObject({
    result: '1',
  });
  const lines = await call(sandbox, 'get-carts', { token: DEMO_TOKEN, order_id: id });
  expect(lines.data).toEqual([
    {
      cart_id: 1,
      service_id: 1001,
      title: 'تعمیر شیر آب',
      thumbnail: `${SITE}/uploads/services/service-1001.png`,
      status: 'waiting',
    },
  ]);
  // The ids go in one at a time, because in a shared request one bad item could hide that another
  // was accepted.
  for (const item of [{ id: 1004 }, { id: 1013 }, { id: 999999 }]) {
    expect(await call(sandbox, 'insert-carts', { cart_items: [item], token: DEMO_TOKEN, order_id: id })).toMatchObject({
      result: '0',
    });
  }
});

it("refuses another customer's order on every cart path and on its questionnaire", async () => {
  const sandbox = sandboxWithTwoCustomers();
  const id = await newTender(sandbox);
  await call(sandbox, 'insert-carts', { cart_items: [{ id: 1001 }], token: DEMO_TOKEN, order_id: id });
  // Compared with toEqual, so a refusal that also carried data would fail, and the message has to
  // contain Persian letters.
  const refusal = { result: '0', msg: expect.stringMatching(/[\u0600-\u06FF]/) };
  expect(await call(sandbox, 'get-carts', { token: OTHER_TOKEN, order_id: id })).toEqual(refusal);
  // Service 1002 is not in the cart yet, so this refusal cannot come from a repeated line.
  expect(await call(sandbox, 'insert-carts', { cart_items: [{ id: 1002 }], token: OTHER_TOKEN, order_id: id })).toEqual(
    refusal,
  );
  // The first line added in a new sandbox has cart_id 1, as the test above shows, so this names a
  // line that really exists.
  expect(await call(sandbox, `delete-cart?${q(OTHER_TOKEN)}&cart_id=1`)).toEqual(refusal);
  // This reply is not checked. What counts is the length of 1 at the end: the owner's line must
  // survive a request by someone else to delete them all.
  await call(sandbox, `delete-cart?${q(OTHER_TOKEN)}&cart_id=all`);
  // The questionnaire is a page and not a JSON path, so it is fetched directly and refuses with
  // HTTP status 404 instead of result '0'.
  const page = await sandbox.fetch(new Request(`${SITE}/api/question/1001?order_id=${id}&${q(OTHER_TOKEN)}`));
  expect(page.status).toBe(404);
  expect((await call(sandbox, 'get-carts', { token: DEMO_TOKEN, order_id: id })).data).toHaveLength(1);
});

it('the questionnaire form marks its line complete once every choice is answered', async () => {
  const sandbox = sandboxWithTwoCustomers();
  const id = await newTender(sandbox);
  // Two lines, so that the end of the test can tell "this line is complete" from "the whole cart
  // is complete".
  await call(sandbox, 'insert-carts', { cart_items: [{ id: 1001 }, { id: 1002 }], token: DEMO_TOKEN, order_id: id });
  const url = `${SITE}/api/question/1001?order_id=${id}&${q(DEMO_TOKEN)}`;
  const form = await (await sandbox.fetch(new Request(url))).text();
  expect(form).toContain('<html dir="rtl" lang="fa">');
  expect(form).toContain('name="q0"');
  // Posts to the same address that served the form, encoded as a browser encodes a form, with the
  // field names q0, q1 and so on.
  const submit = (answers: Record<string, string>) =>
    sandbox.fetch(
      new Request(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(answers).toString(),
      }),
    );
  expect(await (await submit({ q0: 'یک عدد', q1: 'نامعلوم' })).text()).toContain('لطفا به همه سوالات پاسخ دهید');
  expect((await submit({ q0: 'یک عدد', q1: 'بله', q2: 'شیر حمام چکه می کند' })).status).toBe(200);
  const lines = (await call(sandbox, 'get-carts', { token: DEMO_TOKEN, order_id: id })).data;
  // Lines come back in the order they were added: 1001 was answered and is complete, while 1002
  // was never opened and still waits.
  expect(lines.map((line: { status: string }) => line.status)).toEqual(['complete', 'waiting']);
  // Answers are stored by question number, so q2 is at index 2, and each keeps the question's text
  // beside the answer.
  expect(sandbox.state.orders.byId.get(id)?.lines[0].answers[2]).toEqual({
    question: 'توضیحات بیشتر درباره کار',
    answer: 'شیر حمام چکه می کند',
  });
});

it('new-order refuses a kind the group does not allow', async () => {
  const sandbox = createSandbox();
  // Group 41 (interior painting) takes tenders only.
  expect(await call(sandbox, `new-order?${q(DEMO_TOKEN)}&type=fast&order_type=fast&key=41`)).toMatchObject({
    result: '0',
  });
  // The exact id can be expected because the sandbox is new and this is the first order it
  // accepts.
  expect(await call(sandbox, `new-order?${q(DEMO_TOKEN)}&type=bid&order_type=bid&key=41`)).toMatchObject({
    result: '1',
    invoice_id: 5001,
  });
});
