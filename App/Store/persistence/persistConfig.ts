import type { KeyValueStorage } from '../../../platform/storage';
import { accessorStorage } from '../../Storage/accessorKinds';

export const persistedSliceNames = ['settings', 'test', 'user'] as const;

export type PersistedSliceName = (typeof persistedSliceNames)[number];

interface PersistConfig {
  active: boolean;
  /** Layout version of the persisted slices; a different stored version throws them away. */
  reducerVersion: string;
  storeConfig: {
    key: string;
    readonly storage: KeyValueStorage;
    whitelist: readonly PersistedSliceName[];
  };
}

export const persistConfig: PersistConfig = {
  active: true,
  reducerVersion: '1.0.0',
  storeConfig: {
    key: 'primary',
    // Read at every use, so tests that swap the accessors' storage swap this one too.
    get storage() {
      return accessorStorage();
    },
    whitelist: persistedSliceNames,
  },
};
