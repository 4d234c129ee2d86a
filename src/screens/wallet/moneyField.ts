import { groupDigits, latinDigits } from '../../shell/digits';

/**
 * What the money field shows for what was typed: digits only, without leading zeros,
 * ',' between groups of three; deleting every digit leaves the empty text.
 */
export function moneyText(typed: string): string {
  const digits = latinDigits(typed)
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  return groupDigits(digits);
}

/** The amount as the server takes it: the field's text without its separators. */
export function moneyDigits(shown: string): string {
  return shown.replace(/,/g, '');
}

/**
 * A charge or transfer amount in Latin digits when it is a positive whole number of toman, else
 * null: a blank, a sign, a fraction, "0x10" or "1e3" are no amount.
 */
export function positiveAmount(typed: string): string | null {
  const digits = latinDigits(typed);
  return /^\d+$/.test(digits) && /[1-9]/.test(digits) ? digits : null;
}
