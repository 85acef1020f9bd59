import { afterEach, beforeEach } from 'vitest';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { resetSecureStore } from '../../../platform/secureStorage/controls.dev';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';

/** Each test of the calling file starts with empty key-value storage and an empty secure store. */
export function withEmptyCredentialStores(): void {
  beforeEach(async () => {
    setAccessorStorageForTests(memoryStorage());
    resetSecureStore();
    await secureStore.deleteToken();
    await secureStore.deletePin();
  });
  afterEach(() => {
    setAccessorStorageForTests(keyValueStorage);
  });
}
