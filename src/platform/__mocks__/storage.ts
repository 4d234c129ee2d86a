/*
 * Keeps both stores in memory, each with its own map, which tests can fill or read directly
 * through `entries`.
 */
import type { KeyValueStore, StorageService } from '../types';

function memoryStore(): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
}

export const secureEntries = memoryStore();
export const deviceEntries = memoryStore();

export const storage = {
  secureStore: secureEntries,
  deviceStore: deviceEntries,
  eraseAll: jest.fn(async () => {
    // Clears the maps in place, so references held by tests stay valid.
    secureEntries.entries.clear();
    deviceEntries.entries.clear();
  }),
} satisfies StorageService;
