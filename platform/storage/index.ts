import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Asynchronous like the phone's storage, so callers never rely on an answer in the same tick.
export const keyValueStorage = {
  getItem(key) {
    return Promise.resolve().then(() => window.localStorage.getItem(key));
  },
  setItem(key, value) {
    return Promise.resolve().then(() => {
      window.localStorage.setItem(key, value);
    });
  },
  removeItem(key) {
    return Promise.resolve().then(() => {
      window.localStorage.removeItem(key);
    });
  },
} satisfies KeyValueStorage;
