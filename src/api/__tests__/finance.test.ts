/*
 * Checks the readers for billed amounts, finance details and a service line's details by calling
 * them directly on plain values, with no server involved.
 */
import { billedAmount, readFinanceDetails } from '../finance';
import { readServiceLineDetail } from '../orderDetail';

// Numbers are rounded to whole text, so 1200.5 reads '1201', while text passes through with its
// commas. Zero is a real amount and reads '0'; only a missing or unusable value reads as empty.
it.each([
  [880000, '880000'],
  ['650000', '650000'],
  [0, '0'],
  ['0', '0'],
  [1200.5, '1201'],
  ['1,200,000', '1,200,000'],
  [undefined, ''],
  [null, ''],
  [{}, ''],
])('a billed amount of %p reads %p', (value, shown) => expect(billedAmount(value)).toBe(shown));

it('keeps the medal value in the type it came, and reads a missing provider as empty', () => {
  expect(readFinanceDetails({ workman: { vip: '1', id: 8, rate: 2.5 } })?.workman).toMatchObject({
    vip: '1',
    id: 8,
    rate: 2.5,
  });
  expect(readFinanceDetails({ workman: { vip: 1 } })?.workman.vip).toBe(1);
  // `upload_workman_img` is text here, not a list, and reads as [] like the absent `in_out`.
  expect(readFinanceDetails({ upload_workman_img: 'x' })).toMatchObject({
    workman: { id: '', fname: '', vip: '' },
    upload_workman_img: [],
    in_out: [],
  });
  expect(readFinanceDetails([])).toBeNull();
});

it("reads a line's pictures from each entry's source, and missing lists as empty", () => {
  const detail = readServiceLineDetail({
    q: { image: [{ source: { uri: 'http://x/1.png' } }, { source: {} }, 'x'], question: [{ question: 'الف' }] },
  });
  // The entry with an empty source keeps its place as '', while the bare text 'x' is dropped.
  expect(detail?.q).toEqual({
    question: [{ question: 'الف', answer: [] }],
    more_info: [],
    image: ['http://x/1.png', ''],
  });
});
