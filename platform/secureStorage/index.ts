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

async function removeItem(name: string): Promise<boolean> {
  await Promise.resolve();
  withStorage((storage) => {
    storage.removeItem(name);
  });
  return true;
}

const secureStore = {
  getBioType() {
    return Promise.resolve(simulatedBioType());
  },
  async getPin() {
    requireBiometry();
    if (!hasItem(PIN_HASH)) return '';
    await askBiometrics();
    return readItem(PIN_HASH);
  },
  async setPin(pinHash) {
    requireBiometry();
    await askBiometrics();
    return writeItem(PIN_HASH, pinHash);
  },
  setPinSilent(pinHash) {
    return writeItem(PIN_HASH, pinHash);
  },
  deletePin() {
    return removeItem(PIN_HASH);
  },
  getToken() {
    return readItem(TOKEN);
  },
  setToken(encryptedToken) {
    return writeItem(TOKEN, encryptedToken);
  },
  deleteToken() {
    return removeItem(TOKEN);
  },
} satisfies SecureStoreModule;

/** The Android module; the browser build serves both platforms from one store. */
export const AndroidBiometricModule: SecureStoreModule = secureStore;
/** The iOS module. */
export const BiometricAuthentication: SecureStoreModule = secureStore;
