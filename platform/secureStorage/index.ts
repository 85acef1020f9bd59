import { askBiometrics, requireBiometry, simulatedBioType } from './biometricPrompt';
import { indexedDbKeyStore } from './indexedDbKeyStore';
import { openItem, sealItem } from './itemCipher';
import { memoryKeyStore } from './memoryKeyStore';
import { SecureStoreError } from './SecureStoreError';
import type { ItemKeyStore, SecureStoreModule } from './types';

export type { ItemKeyStore, NativeBioType, SecureStoreErrorCode, SecureStoreModule } from './types';
export { SecureStoreError } from './SecureStoreError';

const PIN_HASH = 'secureStore:pinHash';
const TOKEN = 'secureStore:token';

// Without IndexedDB (tests in jsdom) the key lives with the page, so items never outlive it readable.
let keyStore: ItemKeyStore = typeof indexedDB === 'undefined' ? memoryKeyStore() : indexedDbKeyStore();

export function replaceItemKeyStore(store: ItemKeyStore): void {
  keyStore = store;
}

function unavailable(cause: unknown): SecureStoreError {
  return new SecureStoreError('storage_unavailable', 'The secure store cannot be reached.', { cause });
}

async function itemKey(): Promise<CryptoKey> {
  try {
    return await keyStore.getKey();
  } catch (error) {
    throw unavailable(error);
  }
}

function withStorage<T>(action: (storage: Storage) => T): T {
  try {
    return action(window.localStorage);
  } catch (error) {
    throw unavailable(error);
  }
}

function hasItem(name: string): boolean {
  return withStorage((storage) => storage.getItem(name) !== null);
}

/** The item's text; nothing stored, or a stored form that does not open, reads as empty text. */
async function readItem(name: string): Promise<string> {
  const stored = withStorage((storage) => storage.getItem(name));
  if (stored === null) return '';
  return (await openItem(await itemKey(), name, stored)) ?? '';
}

async function writeItem(name: string, text: string): Promise<boolean> {
  const sealed = await sealItem(await itemKey(), name, text);
  withStorage((storage) => {
    storage.setItem(name, sealed);
  });
  return true;
}

function removeItem(name: string): boolean {
  withStorage((storage) => {
    storage.removeItem(name);
  });
  return true;
}

// Calls on the items run one at a time in call order, as a native store handles them: a deletion
// that nobody awaited still lands before any read or write asked for after it.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(call: () => T | Promise<T>): Promise<T> {
  const result = tail.then(call);
  tail = result.catch(() => undefined);
  return result;
}

const secureStore = {
  getBioType() {
    return Promise.resolve(simulatedBioType());
  },
  getPin() {
    return inOrder(async () => {
      requireBiometry();
      if (!hasItem(PIN_HASH)) return '';
      await askBiometrics();
      return readItem(PIN_HASH);
    });
  },
  setPin(pinHash) {
    return inOrder(async () => {
      requireBiometry();
      await askBiometrics();
      return writeItem(PIN_HASH, pinHash);
    });
  },
  setPinSilent(pinHash) {
    return inOrder(() => writeItem(PIN_HASH, pinHash));
  },
  deletePin() {
    return inOrder(() => removeItem(PIN_HASH));
  },
  getToken() {
    return inOrder(() => readItem(TOKEN));
  },
  setToken(encryptedToken) {
    return inOrder(() => writeItem(TOKEN, encryptedToken));
  },
  deleteToken() {
    return inOrder(() => removeItem(TOKEN));
  },
} satisfies SecureStoreModule;

/** The Android module; the browser build serves both platforms from one store. */
export const AndroidBiometricModule: SecureStoreModule = secureStore;
/** The iOS module. */
export const BiometricAuthentication: SecureStoreModule = secureStore;
