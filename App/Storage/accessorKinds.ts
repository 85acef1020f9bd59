import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';

// Builders of storage accessors: one key each, a fixed stored form and a fixed unset value.
// No accessor caches; every get reads the storage.

let storage: KeyValueStorage = keyValueStorage;

/** Tests give the accessors another storage. */
export function setAccessorStorageForTests(replacement: KeyValueStorage): void {
  storage = replacement;
}

export function accessorStorage(): KeyValueStorage {
  return storage;
}

export function textAccessor(key: string) {
  return {
    key,
    get: async (): Promise<string | undefined> => (await storage.getItem(key)) ?? undefined,
    set: (value: string): Promise<void> => storage.setItem(key, value),
    remove: (): Promise<void> => storage.removeItem(key),
  };
}

/** A boolean stored as "true"/"false"; only the text "true" reads as true. */
export function flagAccessor(key: string) {
  return {
    key,
    get: async (): Promise<boolean> => (await storage.getItem(key)) === 'true',
    set: (value: boolean): Promise<void> => storage.setItem(key, value ? 'true' : 'false'),
  };
}

/**
 * A JSON record. A stored text that is not JSON, or that `parse` rejects (returns undefined),
 * reads as the fallback, so a corrupt value never stops its reader; the next set replaces it.
 */
export function jsonAccessor<T>(key: string, parse: (value: unknown) => T | undefined, fallback: () => T) {
  return {
    key,
    get: async (): Promise<T> => {
      const text = await storage.getItem(key);
      if (text === null) return fallback();
      try {
        return parse(JSON.parse(text)) ?? fallback();
      } catch {
        return fallback();
      }
    },
    set: (value: T): Promise<void> => storage.setItem(key, JSON.stringify(value)),
    remove: (): Promise<void> => storage.removeItem(key),
  };
}

/** In-memory storage for tests. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
