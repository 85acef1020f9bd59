import type { ItemKeyStore } from './types';

const DATABASE = 'selvio-secure-store';
const KEYS = 'keys';
const ITEM_KEY = 'items';

function isItemKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('The key database could not be opened.'));
    };
  });
}

// The key is made before the transaction, which would commit while waiting on WebCrypto; inside it
// a key another tab stored first wins, so every tab seals under the same key.
async function loadOrCreateKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const database = await openDatabase();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let chosen = fresh;
      const existing = keys.get(ITEM_KEY);
      existing.onsuccess = () => {
        if (isItemKey(existing.result)) chosen = existing.result;
        else keys.put(fresh, ITEM_KEY);
      };
      transaction.oncomplete = () => {
        resolve(chosen);
      };
      transaction.onerror = transaction.onabort = () => {
        reject(transaction.error ?? new Error('The item key could not be stored.'));
      };
    });
  } finally {
    database.close();
  }
}

/** The item key, non-extractable, kept in IndexedDB: script can use it but never read it out. */
export function indexedDbKeyStore(): ItemKeyStore {
  let key: Promise<CryptoKey> | undefined;
  return {
    getKey() {
      key ??= loadOrCreateKey().catch((error: unknown) => {
        key = undefined;
        throw error;
      });
      return key;
    },
  };
}
