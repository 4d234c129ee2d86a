// Where the session record lives on the device: the token alone in the secure store (whose
// values some phones cap near 2 KB), the rest of the record in the ordinary store under the
// key an earlier build kept the whole record at. Records saved by that build are still read.

import { logError } from '../platform/log';
import { storage } from '../platform/storage';
import type { KeyValueStore } from '../platform/types';

export const RECORD_KEY = 'persist:root';
export const TOKEN_KEY = 'persist:root.token';

/** The record's own field names, as they are stored. */
const STORED_FIELDS = ['Fname', 'Lname', 'Mobile', 'Avatar', 'City_label', 'apiToken'] as const;
export type StoredField = (typeof STORED_FIELDS)[number];
export type StoredRecord = { [K in StoredField]?: string | null };

/** Names longer than the profile form takes are cut there. */
export const NAME_MAX_LENGTH = 50;

export const UNREADABLE = Symbol('unreadable');

/** One field of the record: text (numbers as their digits), null, or unreadable. */
export function readField(field: string, value: unknown): string | null | typeof UNREADABLE {
  if (value === null) return null;
  let out: string;
  if (typeof value === 'string') out = value;
  else if (typeof value === 'number' && Number.isFinite(value)) out = String(value);
  else return UNREADABLE;
  return field === 'Fname' || field === 'Lname' ? out.slice(0, NAME_MAX_LENGTH) : out;
}

/** A stored record read field by field; undefined when any field is of another kind. */
function readStoredRecord(value: unknown): StoredRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const record: StoredRecord = {};
  for (const field of STORED_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const read = readField(field, source[field]);
    if (read === UNREADABLE) return undefined;
    record[field] = read;
  }
  return record;
}

type TokenMark = 'secure' | 'null' | 'absent';

interface Saved {
  /** redux-persist's slices, each JSON text of its own. */
  slices: Record<string, unknown>;
  record: StoredRecord;
  /** Where the token is: in the record itself (an earlier build), or as the mark says. */
  mark?: TokenMark;
}

function parseSaved(text: string): Saved | string {
  let slices: unknown;
  try {
    slices = JSON.parse(text);
  } catch {
    return 'the saved state is not JSON';
  }
  if (typeof slices !== 'object' || slices === null || Array.isArray(slices)) return 'the saved state is not an object';
  const outer = slices as Record<string, unknown>;
  let user: unknown;
  try {
    user = typeof outer.user === 'string' ? JSON.parse(outer.user) : undefined;
  } catch {
    return 'the saved record is not JSON';
  }
  const record = readStoredRecord(user);
  if (!record) return 'the saved record has a field that is not text';
  let mark: TokenMark | undefined;
  try {
    const raw = typeof outer.token === 'string' ? JSON.parse(outer.token) : undefined;
    mark = raw === 'secure' || raw === 'null' || raw === 'absent' ? raw : undefined;
  } catch {
    mark = undefined;
  }
  return { slices: outer, record, mark };
}

async function readEntry(store: KeyValueStore, key: string): Promise<string | null> {
  const value = await store.getItem(key);
  return typeof value === 'string' ? value : null;
}

async function dropEntry(store: KeyValueStore, key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch (error) {
    logError('session: removing an unreadable saved record failed', String(error));
  }
}

// The earlier build's whole record in the secure store, found at this start: removed once saved anew.
let legacyFound = false;

/**
 * The record saved at the last run, or undefined (nothing saved, or nothing that can be read:
 * then the start is signed out and the reason is in the diagnostic log).
 */
export async function restoreRecord(): Promise<StoredRecord | undefined> {
  let text: string | null;
  let from: KeyValueStore = storage.deviceStore;
  try {
    text = await readEntry(storage.deviceStore, RECORD_KEY);
    if (text === null) {
      text = await readEntry(storage.secureStore, RECORD_KEY);
      from = storage.secureStore;
      legacyFound = text !== null;
    }
  } catch (error) {
    logError('session: reading the saved record failed; starting signed out', String(error));
    return undefined;
  }
  if (text === null) return undefined;

  const saved = parseSaved(text);
  if (typeof saved === 'string') {
    logError(`session: ${saved}; starting signed out`);
    legacyFound = false;
    await dropEntry(from, RECORD_KEY);
    return undefined;
  }
  const { record, mark } = saved;
  if (typeof record.apiToken === 'string' || mark === undefined) return record;
  if (mark === 'null') return { ...record, apiToken: null };
  if (mark === 'absent') return record;
  try {
    const token = await readEntry(storage.secureStore, TOKEN_KEY);
    if (token === null || token === '') {
      logError('session: the saved record has no token beside it; starting signed out');
      return undefined;
    }
    return { ...record, apiToken: token };
  } catch (error) {
    logError('session: reading the saved token failed; starting signed out', String(error));
    return undefined;
  }
}

/** redux-persist's storage: `setItem` splits what it is given, the token going to the secure store. */
export const sessionStorage = {
  async getItem(): Promise<string | null> {
    // The restore goes through restoreRecord; redux-persist never reads back on its own.
    return null;
  },
  async setItem(_key: string, value: string): Promise<void> {
    try {
      const saved = parseSaved(value);
      if (typeof saved === 'string') throw new Error(saved);
      const { apiToken, ...rest } = saved.record;
      const mark: TokenMark = typeof apiToken === 'string' ? 'secure' : apiToken === null ? 'null' : 'absent';
      if (mark === 'secure') await storage.secureStore.setItem(TOKEN_KEY, apiToken as string);
      else await storage.secureStore.removeItem(TOKEN_KEY);
      const slices = { ...saved.slices, user: JSON.stringify(rest), token: JSON.stringify(mark) };
      await storage.deviceStore.setItem(RECORD_KEY, JSON.stringify(slices));
      if (legacyFound) {
        await storage.secureStore.removeItem(RECORD_KEY);
        legacyFound = false;
      }
    } catch (error) {
      // The record in memory goes on working; every later change writes the whole record again.
      logError('session: saving the record failed; tried again at the next change', String(error));
    }
  },
  async removeItem(): Promise<void> {
    await storage.secureStore.removeItem(TOKEN_KEY);
    await storage.deviceStore.removeItem(RECORD_KEY);
  },
};
