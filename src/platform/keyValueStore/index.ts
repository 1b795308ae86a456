import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

// AsyncStorage has a web implementation of its own, so there is no web variant here. Not for credentials:
// those go to the protected store.
export const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
