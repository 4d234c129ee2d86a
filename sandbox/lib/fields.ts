// One rule per kind of field, the same on every path that takes it.

import { digits, latinDigits, text, type Params } from './params';

/** The longest text each kind of member may be. */
export const MAX_LENGTH = {
  /** First and last names (the profile form's rule). */
  name: 50,
  address: 500,
  /** Remarks, answers and other free text. */
  text: 1000,
  searchTerm: 100,
} as const;

/** An Iranian mobile number: 11 digits starting with 09. */
export const MOBILE = /^09\d{9}$/;

/** A mobile number member, digits of any script; undefined when it is not one. */
export function mobile(params: Params, name: string): string | undefined {
  const value = digits(params, name);
  return value !== undefined && MOBILE.test(value) ? value : undefined;
}

/** A name as it is kept: trimmed, not empty, not longer than the rule; undefined otherwise. */
export function personName(params: Params, name: string): string | undefined {
  const value = text(params, name)?.trim();
  return value && value.length <= MAX_LENGTH.name ? value : undefined;
}

/** A free-text member trimmed, or '' when missing; undefined when it is not text or too long. */
export function freeText(params: Params, name: string, max: number = MAX_LENGTH.text): string | undefined {
  const value = params[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed.length <= max ? trimmed : undefined;
}

/** An optional number field: the empty text, or a whole number within its range. */
function optionalNumber(value: string, places: number, min: number, max: number): boolean {
  if (value === '') return true;
  if (!new RegExp(`^\\d{1,${places}}$`).test(value)) return false;
  const n = Number(value);
  return n >= min && n <= max;
}

export interface PersonalDetails {
  code_melli: string;
  day: string;
  mon: string;
  year: string;
}

/**
 * The national code (empty or ten digits) and the birth date parts (each empty or in range),
 * read from the members named; undefined when one is missing, not text or out of its rule.
 */
export function personalDetails(
  params: Params,
  names: { code: string; day: string; month: string; year: string },
): PersonalDetails | undefined {
  const read = (name: string) => {
    const value = text(params, name);
    return value === undefined ? undefined : latinDigits(value).trim();
  };
  const [code, day, mon, year] = [names.code, names.day, names.month, names.year].map(read);
  if (code === undefined || day === undefined || mon === undefined || year === undefined) return undefined;
  const valid =
    /^(\d{10})?$/.test(code) &&
    optionalNumber(day, 2, 1, 31) &&
    optionalNumber(mon, 2, 1, 12) &&
    optionalNumber(year, 4, 1300, 1500);
  return valid ? { code_melli: code, day, mon, year } : undefined;
}
