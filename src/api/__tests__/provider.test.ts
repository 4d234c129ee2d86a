/*
 * Checks the provider page's readers for poll averages, poll comments and provider details,
 * calling each directly with a body and 200. They go by the shape of `data`, so several bodies
 * here carry no `result` at all.
 */
import { readPollAverages, readPollComments, readWorkmanInfo } from '../provider';

// Exactly three averages are unread even with a result of "1". An entry without `q_average` still
// holds its place as '', so the four positions do not shift.
it.each([
  ['four averages, read as sent', { data: [{ q_average: 100 }, { q_average: '87.5' }, {}, { q_average: 0 }] }, 'ok'],
  ['three averages', { result: '1', data: [{ q_average: 1 }, { q_average: 2 }, { q_average: 3 }] }, 'unread'],
  ['no list', { result: '1', data: { q_average: 1 } }, 'unread'],
])('averages: %s', (_, body, kind) => {
  const outcome = readPollAverages(body, 200);
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'ok') expect(outcome.value).toEqual(['100', '87.5', '', '0']);
});

it('comments that are no list read as none; a short questionnaire keeps the rows it has', () => {
  expect(readPollComments({ result: '1', data: 'x' }, 200)).toEqual({ kind: 'ok', value: [] });
  const outcome = readPollComments(
    { data: [{ nickname: 'مریم', info: [{ question: 'اخلاق', answer: 'عالی' }] }] },
    200,
  );
  // Absent text fields are filled with '', but the single info row is not padded with others.
  expect(outcome).toEqual({
    kind: 'ok',
    value: [{ nickname: 'مریم', reg_date: '', info: [{ question: 'اخلاق', answer: 'عالی', comment: '' }] }],
  });
});

it('provider details are read from data whatever the result, and a reply without data is not read', () => {
  // `star` arrives as text and comes out as the number 2.5.
  expect(readWorkmanInfo({ data: { fname: 'رضا', star: '2.5' } }, 200)).toMatchObject({
    kind: 'ok',
    value: { fname: 'رضا', star: 2.5, img: '' },
  });
  expect(readWorkmanInfo({ result: '0', msg: 'نه' }, 200).kind).toBe('unread');
});
