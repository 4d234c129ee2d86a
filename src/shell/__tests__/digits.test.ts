/*
 * Checks that Persian and Arabic digits turn Latin, other characters staying.
 */
import { latinDigits } from '../digits';

it.each([
  ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
  ['٠٩١٢', '0912'],
  ['۱۲a٣', '12a3'],
  ['', ''],
])('%p reads as %p', (typed, read) => expect(latinDigits(typed)).toBe(read));
