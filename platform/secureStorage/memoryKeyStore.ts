import type { ItemKeyStore } from './types';

/** A key that lives as long as the page: items sealed under it cannot be read after a reload. */
export function memoryKeyStore(): ItemKeyStore {
  let key: Promise<CryptoKey> | undefined;
  return {
    getKey() {
      key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return key;
    },
  };
}
