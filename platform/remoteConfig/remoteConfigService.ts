/*
 * Holds three sets of text values: defaults, last fetched and active. `fetch` fills and stores the
 * fetched set, `activate` makes it the active one and stores that, and the getters look in the
 * active set first, then in the defaults. `fetch` and `activate` wait for the stored sets to be
 * read, so a late read cannot overwrite newer values. The getters do not wait and see only the
 * defaults until then.
 */
import { isRecord } from '../records';
import type { KeyValueStorage } from '../storage/types';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteValuesSource } from './types';

const ACTIVE_KEY = 'remoteConfig:active';
const FETCHED_KEY = 'remoteConfig:fetched';
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Values = Record<string, string>;

interface Fetched {
  values: Values;
  fetchedAt: number;
}

/** The service keeps every value as text; records and lists keep their JSON text. */
function valuesOf(answer: unknown): Values | undefined {
  if (!isRecord(answer)) return undefined;
  const values: Values = {};
  for (const [key, value] of Object.entries(answer)) {
    // Other kinds, such as `null`, are skipped, so the key falls back to its default.
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
    else if (isRecord(value) || Array.isArray(value)) values[key] = JSON.stringify(value);
  }
  return values;
}

/**
 * Without a numeric time the age cannot be worked out, so the whole record is dropped.
 */
function fetchedOf(stored: unknown): Fetched | undefined {
  if (!isRecord(stored) || typeof stored.fetchedAt !== 'number') return undefined;
  const values = valuesOf(stored.values);
  return values === undefined ? undefined : { values, fetchedAt: stored.fetchedAt };
}

/**
 * A failing storage also reads as nothing stored, so waiting for `restored` does not reject
 * because of it.
 */
async function readStored(storage: KeyValueStorage, key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export interface RemoteConfigServiceSetup {
  storage: KeyValueStorage;
  source: RemoteValuesSource;
  now?: () => number;
}

export function createRemoteConfigService({
  storage,
  source,
  now = Date.now,
}: RemoteConfigServiceSetup): RemoteConfigService & { replaceSource(next: RemoteValuesSource): void } {
  let load = source;
  let defaults: Values = {};
  let active: Values = {};
  let fetched: Fetched | undefined;
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;

  // The values activated at an earlier start apply once read; a stored record that is corrupt reads as none.
  const restored = (async () => {
    active = valuesOf(await readStored(storage, ACTIVE_KEY)) ?? {};
    fetched = fetchedOf(await readStored(storage, FETCHED_KEY));
  })();

  // `??` passes over missing keys only: an activated empty text still hides the default.
  const text = (key: string): string => active[key] ?? defaults[key] ?? '';

  return {
    replaceSource(next) {
      load = next;
    },
    setDefaults(table: RemoteConfigDefaults) {
      // Replaces the whole table rather than merging, and turns values into text like the fetched
      // ones: `false` becomes "false".
      defaults = Object.fromEntries(Object.entries(table).map(([key, value]) => [key, String(value)]));
      return Promise.resolve();
    },
    setMinimumFetchInterval(milliseconds) {
      minimumFetchInterval = milliseconds;
      return Promise.resolve();
    },
    async fetch(expirySeconds) {
      await restored;
      // Tests for `undefined` because 0 is a valid expiry that forces a fetch.
      const maxAge = expirySeconds === undefined ? minimumFetchInterval : expirySeconds * 1000;
      const age = fetched === undefined ? undefined : now() - fetched.fetchedAt;
      // A negative age means the clock was set back; the values are then fetched again instead of
      // counting as fresh until the clock catches up.
      if (age !== undefined && age >= 0 && age < maxAge) return;
      const values = valuesOf(await load());
      if (values === undefined) throw new Error('The remote configuration is not a JSON object.');
      // Reached only with a usable answer, so a failed load keeps the earlier values and their
      // time.
      fetched = { values, fetchedAt: now() };
      await storage.setItem(FETCHED_KEY, JSON.stringify(fetched));
    },
    async activate() {
      await restored;
      if (fetched === undefined) return false;
      const next = fetched.values;
      // Compared before `active` is replaced, otherwise the result would be `false` each time.
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      await storage.setItem(ACTIVE_KEY, JSON.stringify(active));
      return changed;
    },
    getString: text,
    getBoolean: (key) => TRUE_TEXTS.has(text(key).toLowerCase()),
    getNumber: (key) => {
      const value = text(key).trim();
      // Text that is no finite number reads as 0: "7" gives 7, "7px" gives 0.
      const number = value === '' ? 0 : Number(value);
      return Number.isFinite(number) ? number : 0;
    },
  } satisfies RemoteConfigService & { replaceSource(next: RemoteValuesSource): void };
}
