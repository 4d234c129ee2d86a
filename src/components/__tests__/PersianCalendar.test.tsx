/*
 * Checks the month grid against known dates, then walks the drawn calendar from today's month. The
 * expected titles come from `toJalaali`, so the test holds in whatever month it runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toJalaali } from 'jalaali-js';

import { monthWeeks, PersianCalendar } from '../PersianCalendar';

// The Persian months, as the calendar names them.
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const WEEKDAYS = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'];

it.each([
  // 1 Farvardin 1405 is a Saturday; 1 Dey 1405 a Tuesday; 1 Esfand 1403 (30 days, a leap year) a
  // Wednesday and 1 Esfand 1404 (29 days) a Friday.
  [1405, 1, 0, 31],
  [1405, 10, 3, 30],
  [1403, 12, 4, 30],
  [1404, 12, 6, 29],
])('%i-%i starts after %i blank cells of a Saturday week and has %i days', (jy, jm, lead, length) => {
  // Blank cells count as 0 in the maximum. For 1404-12, 6 blanks and 29 days fill 35 cells, five
  // whole weeks.
  const cells = monthWeeks(jy, jm).flat();
  expect(cells.findIndex((cell) => cell === 1)).toBe(lead);
  expect(Math.max(...cells.map((cell) => cell ?? 0))).toBe(length);
  expect(cells.length % 7).toBe(0);
});

it('opens at the current month under Saturday-first headings and steps across the year', () => {
  const onDateChange = jest.fn();
  render(<PersianCalendar onDateChange={onDateChange} />);
  const today = toJalaali(new Date());
  const title = () => screen.getByTestId('calendar-title');
  // `jm` counts from 1, the array from 0.
  expect(title()).toHaveTextContent(`${MONTHS[today.jm - 1]} ${today.jy}`);
  const headings = screen.getAllByText(new RegExp(`^(${WEEKDAYS.join('|')})$`));
  expect(headings.map((heading) => heading.props.children)).toEqual(WEEKDAYS);
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByText('بعدی'));
  expect(title()).toHaveTextContent(`${MONTHS[today.jm - 1]} ${today.jy + 1}`);
  // Twelve steps forward and thirteen back end one month before today; from Farvardin that is
  // Esfand of the year before.
  for (let i = 0; i < 13; i++) fireEvent.press(screen.getByText('قبلی'));
  const back = today.jm === 1 ? { jy: today.jy - 1, jm: 12 } : { jy: today.jy, jm: today.jm - 1 };
  expect(title()).toHaveTextContent(`${MONTHS[back.jm - 1]} ${back.jy}`);
  // The date handed over must carry the month on show, not the current one.
  fireEvent.press(screen.getByTestId('calendar-day-7'));
  expect(onDateChange).toHaveBeenCalledWith({ ...back, jd: 7 });
});
