import { serialQueue } from '../../Storage/serialQueue';
import { PURGE_REDUCERS, type PurgeAction, type StoreState } from '../rootReducer';
import { persistConfig } from './persistConfig';
import {
  persistedSlicesOf,
  readPersistedSlices,
  slicesDiffer,
  type PersistedSlices,
} from './persistedSlices';

export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  slices: PersistedSlices;
}

/** Wraps the root reducer so that a restore replaces the persisted slices with the stored ones. */
export function persistReducer<A extends { type: string }>(
  root: (state: StoreState | undefined, action: A) => StoreState,
) {
  return (state: StoreState | undefined, action: A | RehydrateAction): StoreState =>
    isRehydrate(action) && state ? { ...state, ...action.slices } : root(state, action as A);
}

function isRehydrate(action: { type: string }): action is RehydrateAction {
  return action.type === REHYDRATE;
}

interface PersistedStore {
  getState(): StoreState;
  dispatch(action: RehydrateAction | PurgeAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Puts the stored slices into the store, then keeps the entry up to date. */
  restore(): Promise<void>;
  /** Deletes the entry and resets every slice; the entry then holds the initial persisted slices. */
  purge(): Promise<void>;
  /** Completes when every write asked for so far has ended. */
  flush(): Promise<void>;
}

const persistors = new WeakMap<object, Persistor>();

export function persistorOf(store: object): Persistor | undefined {
  return persistors.get(store);
}

export function attachPersistor(store: PersistedStore): void {
  const { key } = persistConfig.storeConfig;
  const storage = () => persistConfig.storeConfig.storage;
  // Reads, writes and the deletion run one at a time, in the order asked, so a late write can
  // never land after a purge or bring back an older state.
  const queue = serialQueue();
  let started = false;
  let writeQueued = false;
  let seen = persistedSlicesOf(store.getState());

  const scheduleWrite = (): void => {
    if (writeQueued) return;
    writeQueued = true;
    // A failed write is not fatal: the next change of a persisted slice writes the entry again.
    queue
      .run(() => {
        writeQueued = false;
        return storage().setItem(key, JSON.stringify(persistedSlicesOf(store.getState())));
      })
      .catch(() => undefined);
  };

  const start = (): void => {
    if (started) return;
    started = true;
    seen = persistedSlicesOf(store.getState());
    store.subscribe(() => {
      const now = persistedSlicesOf(store.getState());
      if (!slicesDiffer(now, seen)) return;
      seen = now;
      scheduleWrite();
    });
  };

  const flush = () => queue.run(() => Promise.resolve());

  persistors.set(store, {
    async restore() {
      const text = await queue.run(() => storage().getItem(key));
      store.dispatch({ type: REHYDRATE, slices: readPersistedSlices(text) });
      start();
      // Rewrite at once, so an unreadable entry is replaced by what the store now holds.
      scheduleWrite();
      await flush();
    },
    async purge() {
      start();
      await queue.run(() => storage().removeItem(key));
      store.dispatch({ type: PURGE_REDUCERS });
      scheduleWrite();
      await flush();
    },
    flush,
  });
}
