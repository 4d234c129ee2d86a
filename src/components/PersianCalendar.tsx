/*
 * Draws one Persian month as a seven-column grid and reports the pressed day to the caller. The
 * shown year and month are the only thing that changes here; the header buttons and a sideways
 * swipe both move it through shift, and each render rebuilds the rows with monthWeeks. The
 * calendar keeps no chosen day, so a press marks nothing by itself. Dates stay in Persian numbers
 * throughout, with Gregorian used only to find the weekday of the first.
 */
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, useWindowStyles, type WindowShares } from '../shell/theme';

/**
 * Indexed by jm - 1, since Persian months count from 1 here.
 */
export const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
/**
 * The order must match the columns of monthWeeks, where column 0 is Saturday.
 */
export const WEEKDAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'];

export interface PersianDay {
  jy: number;
  jm: number;
  jd: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "jYYYY-jMM-jDD". */
export function formatPersianDay(day: PersianDay): string {
  return `${String(day.jy).padStart(4, '0')}-${two(day.jm)}-${two(day.jd)}`;
}

/** The month's days in weeks from Saturday; null fills the cells outside the month. */
export function monthWeeks(jy: number, jm: number): (number | null)[][] {
  // The returned gm counts from 1 while Date counts months from 0, hence gm - 1 below.
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  // getDay() counts from Sunday; the week here starts on Saturday.
  const lead = (new Date(gy, gm - 1, gd).getDay() + 1) % 7;
  // One null for each weekday before the first. 1 Farvardin 1403 is a Wednesday: getDay() gives 3,
  // so lead is 4, and 4 blanks plus 31 days fill exactly five weeks.
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= jalaaliMonthLength(jy, jm); d++) cells.push(d);
  // Fills up the last week, so each row has seven cells and the flexed columns stay aligned with
  // the weekday names.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Handles a single step only: month 12 plus 1 gives 13 and becomes month 1 of the next year, and
 * month 1 minus 1 gives 0 and becomes month 12 of the year before.
 */
function shift({ jy, jm }: { jy: number; jm: number }, by: 1 | -1) {
  const m = jm + by;
  return m < 1 ? { jy: jy - 1, jm: 12 } : m > 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: m };
}

export interface PersianCalendarProps {
  onDateChange: (day: PersianDay) => void;
  testID?: string;
}

/** A month grid that opens at the current month; any day can be chosen, past days too. */
export function PersianCalendar({ onDateChange, testID = 'calendar' }: PersianCalendarProps) {
  const styles = useWindowStyles(sizedStyles);
  const [month, setMonth] = useState(() => {
    const today = toJalaali(new Date());
    return { jy: today.jy, jm: today.jm };
  });
  const next = () => setMonth((shown) => shift(shown, 1));
  const previous = () => setMonth((shown) => shift(shown, -1));
  // Created once and kept for the component's life, so its handlers must use the updater form of
  // setMonth; a month read from the closure would stay the first one.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 20 points of mainly sideways movement, which leaves
      // plain taps to the day cells.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
      // A drag released at -60 shows the next month and one at 60 the previous; between -50 and 50
      // the month stays.
      onPanResponderRelease: (_, g) => {
        if (g.dx < -50) setMonth((shown) => shift(shown, 1));
        else if (g.dx > 50) setMonth((shown) => shift(shown, -1));
      },
    }),
  );

  return (
    <View testID={testID} style={styles.box} {...swipe.panHandlers}>
      <View style={styles.head}>
        <Pressable testID={`${testID}-prev`} accessibilityRole="button" onPress={previous}>
          <Text style={styles.control}>قبلی</Text>
        </Pressable>
        <Text testID={`${testID}-title`} style={styles.title}>
          {`${MONTH_NAMES[month.jm - 1]} ${month.jy}`}
        </Text>
        <Pressable testID={`${testID}-next`} accessibilityRole="button" onPress={next}>
          <Text style={styles.control}>بعدی</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month.jy, month.jm).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) =>
            day === null ? (
              <View key={d} style={styles.cell} />
            ) : (
              <Pressable
                key={d}
                testID={`${testID}-day-${day}`}
                accessibilityRole="button"
                style={styles.cell}
                onPress={() => onDateChange({ jy: month.jy, jm: month.jm, jd: day })}
              >
                <Text style={styles.day}>{day}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// Sizes scale with the window against a 420-wide design.
function sizedStyles({ width }: WindowShares) {
  // Capped at 1, so wide windows don't enlarge the grid: at 360 the scale is about 0.86 and a cell
  // is about 34 high.
  const scale = Math.min(width, 420) / 420;
  return StyleSheet.create({
    box: { paddingVertical: 8 * scale },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12 * scale,
      marginBottom: 8 * scale,
    },
    title: { fontFamily: fonts.title, fontSize: 16 * scale, color: colors.dark },
    control: { fontFamily: fonts.body, fontSize: 14 * scale, color: colors.blue },
    week: { flexDirection: 'row' },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 * scale },
    weekday: { fontFamily: fonts.caption, fontSize: 10 * scale, color: colors.grey, textAlign: 'center' },
    day: { fontFamily: fonts.digits, fontSize: 15 * scale, color: colors.dark },
  });
}
