/*
 * Gives both store names the same localStorage object, so a key written through one is read
 * through the other. eraseAll clears the origin's whole localStorage.
 */
import type { KeyValueStore, StorageService } from './types';

// The web build keeps both stores in the page's localStorage.
const localStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

export const storage = {
  secureStore: localStore,
  deviceStore: localStore,
  async eraseAll() {
    window.localStorage.clear();
  },
} satisfies StorageService;
