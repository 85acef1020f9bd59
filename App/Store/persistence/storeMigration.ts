import { reducerVersion } from '../../Storage/applicationAccessors';
import { persistConfig } from './persistConfig';
import { storedTestSwitchesReadable } from './persistedSlices';
import { persistorOf } from './persistor';

export const storeMigration = {
  /**
   * Restores the persisted slices into the store, or wipes them when `purge` is set or the stored
   * reducer version is not this build's. Fails when the storage fails.
   */
  async updateReducers(store: object, purge: boolean): Promise<void> {
    const persistor = persistorOf(store);
    if (!persistor) return;
    if (purge) {
      await persistor.purge();
      return;
    }
    // Only a version that was read and differs wipes: a passing read failure must not erase the
    // user's language, decisions and record, so it fails the step, which is tried again.
    const storedVersion = await reducerVersion.get();
    if (storedVersion !== persistConfig.reducerVersion) {
      await persistor.purge();
      await reducerVersion.set(persistConfig.reducerVersion);
      return;
    }
    await persistor.restore();
  },
};

/** Whether the stored entry holds test switches that can be read; a first start's has none. */
export async function hasReadableTestSwitches(): Promise<boolean> {
  const { key, storage } = persistConfig.storeConfig;
  return storedTestSwitchesReadable(await storage.getItem(key));
}

/** Completes when the store's pending writes of the persisted slices have ended. */
export async function flushPersistence(store: object): Promise<void> {
  await persistorOf(store)?.flush();
}
