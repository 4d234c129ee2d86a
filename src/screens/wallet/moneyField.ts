import { groupDigits } from '../../api/wallet';

/** Persian and Arabic-Indic digits as ASCII: the phone's keyboard may type either. */
function asciiDigits(value: string): string {
  return value.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/**
 * What the money field shows for what was typed: digits only, without leading zeros,
 * ',' between groups of three; deleting every digit leaves the empty text.
 */
export function moneyText(typed: string): string {
  const digits = asciiDigits(typed)
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  return groupDigits(digits);
}

/** The amount as the server takes it: the field's text without its separators. */
export function moneyDigits(shown: string): string {
  return shown.replace(/,/g, '');
}
