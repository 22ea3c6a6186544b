import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// Browsers have no secure store; the page's own storage is the best there is.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
