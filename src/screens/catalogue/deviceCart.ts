import { logError } from '../../platform/log';
import { storage } from '../../platform/storage';

// The device cart: the JSON text of the ticked services, exactly as the server listed them.
export const CART_KEY = 'CART';
export const EMPTY_CART = '[]';

/** Started and not waited for; a failed write is only logged. */
export function emptyCart(): void {
  storage.deviceStore.setItem(CART_KEY, EMPTY_CART).catch((error: unknown) => logError('CART write failed', error));
}

/** Waited for before the screen moves on; false when the write failed. */
export async function writeCart(items: unknown[]): Promise<boolean> {
  try {
    await storage.deviceStore.setItem(CART_KEY, JSON.stringify(items));
    return true;
  } catch (error) {
    logError('CART write failed', error);
    return false;
  }
}

/** The ticked services; null when the entry holds no text, or a text that is not a list. */
export async function readCart(): Promise<unknown[] | null> {
  let value: string | null;
  try {
    value = await storage.deviceStore.getItem(CART_KEY);
  } catch (error) {
    logError('CART read failed', error);
    return null;
  }
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // falls through: an unreadable entry is no cart
  }
  logError('CART holds no list', value.slice(0, 100));
  return null;
}
