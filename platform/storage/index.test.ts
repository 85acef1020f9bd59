/*
 * Checks that the storage hands texts back unchanged and tells an unset key apart by answering
 * null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from './index';

beforeEach(() => {
  localStorage.clear();
});

describe('key-value storage', () => {
  it('keeps texts, answers null for an unset key and forgets a removed one', async () => {
    await expect(keyValueStorage.getItem('user:login:pinAttempts')).resolves.toBeNull();
    await keyValueStorage.setItem('user:login:pinAttempts', '3');
    await expect(keyValueStorage.getItem('user:login:pinAttempts')).resolves.toBe('3');
    await keyValueStorage.removeItem('user:login:pinAttempts');
    await expect(keyValueStorage.getItem('user:login:pinAttempts')).resolves.toBeNull();
  });

  it.each(['{"broken', '', 'true', '  spaced  ', '{"settings":{"language":"fi"}}'])(
    'reads what another writer stored (%j) back as that very text',
    async (foreign) => {
      // Written past the module, as another writer would. Broken JSON, `true` and surrounding
      // spaces must all come back untouched, which fails as soon as the storage parses or trims
      // what it reads.
      localStorage.setItem('primary', foreign);
      await expect(keyValueStorage.getItem('primary')).resolves.toBe(foreign);
    },
  );
});
