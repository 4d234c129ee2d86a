import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore, StorageService } from './types';

// Secure store keys may hold only letters, digits, ".", "-" and "_".
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
// The session's token, and the whole record as an earlier build kept it: erased at sign-out even when
// this run has not written them.
const secureKeysUsed = new Set<string>(['persist_root', 'persist_root.token']);

const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: async (key, value) => {
    // Recorded before the write, so a key stays covered if the write fails.
    secureKeysUsed.add(secureKey(key));
    await SecureStore.setItemAsync(secureKey(key), value);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};

const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const storage = {
  secureStore,
  deviceStore,
  async eraseAll() {
    await AsyncStorage.clear();
    await Promise.all([...secureKeysUsed].map((key) => SecureStore.deleteItemAsync(key)));
  },
} satisfies StorageService;
