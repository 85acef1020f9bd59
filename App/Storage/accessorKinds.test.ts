/*
 * Checks how jsonAccessor reads, writes and removes one record, with a fresh in-memory storage for
 * each test. Values are put straight into the storage's entries, so texts that set would never
 * write can be read too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../platform/storage';
import { jsonAccessor, memoryStorage, setAccessorStorageForTests } from './accessorKinds';

interface Counter {
  count: number;
}

const KEY = 'test:counter';
/**
 * The parser must rule out null itself, since typeof null is 'object'. A count of "4" is a string,
 * so it is rejected and reads as { count: 0 }.
 */
const counter = jsonAccessor<Counter>(
  KEY,
  (value) =>
    typeof value === 'object' && value !== null && typeof (value as Counter).count === 'number'
      ? { count: (value as Counter).count }
      : undefined,
  () => ({ count: 0 }),
);

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => {
    setAccessorStorageForTests(keyValueStorage);
  };
});

describe('jsonAccessor', () => {
  it.each([
    ['unset', undefined, { count: 0 }],
    ['a stored record', '{"count":4}', { count: 4 }],
    ['not JSON', '{"count":', { count: 0 }],
    ['JSON of the wrong shape', '{"count":"4"}', { count: 0 }],
    ['JSON null', 'null', { count: 0 }],
  ])('reads %s as %j', async (_case, stored, expected) => {
    if (stored !== undefined) storage.entries.set(KEY, stored);
    expect(await counter.get()).toEqual(expected);
  });

  it('replaces an unreadable value at the next write and removes the key', async () => {
    storage.entries.set(KEY, 'garbage');
    await counter.set({ count: 2 });
    expect(storage.entries.get(KEY)).toBe('{"count":2}');
    expect(await counter.get()).toEqual({ count: 2 });
    await counter.remove();
    expect(storage.entries.has(KEY)).toBe(false);
  });

  it('passes a failure of the storage to the caller', async () => {
    // Only getItem is replaced. The fallback covers unreadable texts, not a storage that fails, so
    // the error must reach the caller.
    setAccessorStorageForTests({ ...storage, getItem: () => Promise.reject(new Error('locked')) });
    await expect(counter.get()).rejects.toThrow('locked');
  });
});
