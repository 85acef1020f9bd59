import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';
import { isRecord } from '../Utils/records';
import { serialQueue } from './serialQueue';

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

/** The same accessor without its removal, for values that are kept once written. */
export function withoutRemoval<A extends { remove: unknown }>({
  remove: _remove,
  ...accessor
}: A): Omit<A, 'remove'> {
  return accessor;
}

/** A boolean stored as "true"/"false"; only the text "true" reads as true. */
export function flagAccessor(key: string) {
  return {
    key,
    get: async (): Promise<boolean> => (await storage.getItem(key)) === 'true',
    set: (value: boolean): Promise<void> => storage.setItem(key, value ? 'true' : 'false'),
  };
}

/** A number stored as decimal text; an unset key or a text that is no number reads as 0. */
export function numberAccessor(key: string) {
  return {
    key,
    get: async (): Promise<number> => {
      const text = (await storage.getItem(key))?.trim() ?? '';
      return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
    },
    set: (value: number): Promise<void> => storage.setItem(key, String(value)),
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

/**
 * A map of values by id kept as one JSON object. Every operation runs after the previous one has
 * finished, so overlapping read-modify-write updates never drop each other's entries. A stored
 * text that is not such an object reads as an empty map and is replaced at the next set.
 */
export function mapAccessor<V>(key: string, isValue: (value: unknown) => value is V) {
  const queue = serialQueue();
  const readMap = async (): Promise<Map<string, V>> => {
    const text = await storage.getItem(key);
    if (text === null) return new Map();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return new Map();
    }
    if (!isRecord(parsed)) return new Map();
    return new Map(Object.entries(parsed).filter((entry): entry is [string, V] => isValue(entry[1])));
  };
  return {
    key,
    get: (id: string): Promise<V | undefined> => queue.run(async () => (await readMap()).get(id)),
    getAll: (): Promise<Record<string, V>> => queue.run(async () => Object.fromEntries(await readMap())),
    set: (id: string, value: V): Promise<void> =>
      queue.run(async () => {
        const map = await readMap();
        map.set(id, value);
        await storage.setItem(key, JSON.stringify(Object.fromEntries(map)));
      }),
    reset: (): Promise<void> => queue.run(() => storage.removeItem(key)),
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
