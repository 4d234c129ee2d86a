// What may be handed to the system: only web addresses and plain telephone numbers.

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function isPhoneNumber(number: unknown): number is string {
  return typeof number === 'string' && /^\+?[0-9]+$/.test(number);
}
