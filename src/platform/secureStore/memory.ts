import type { SecureStore } from './types';

/** In-memory store for tests; `values` can be inspected and seeded directly. */
export const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
