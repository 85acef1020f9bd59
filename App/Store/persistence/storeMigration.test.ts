import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage, type KeyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { createAppStore } from '../createAppStore';
import { initialStoreState } from '../rootReducer';
import { flushPersistence, hasReadableTestSwitches, storeMigration } from './storeMigration';

vi.mock('../../Locale', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../Locale')>()),
  applicationLanguage: 'fi',
}));

const VERSION_KEY = 'application:reducerVersion';
const initialPersisted = () => {
  const { settings, test, user } = initialStoreState();
  return { settings, test, user };
};

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
});

afterEach(() => {
  setAccessorStorageForTests(keyValueStorage);
});

const entry = () => JSON.parse(storage.entries.get('primary') ?? 'null') as unknown;

async function startedStore() {
  const store = createAppStore();
  await storeMigration.updateReducers(store, false);
  return store;
}

function personalise(store: ReturnType<typeof createAppStore>) {
  store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
  store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
  store.dispatch({
    type: 'User/SAVE_USER',
    given_name: 'Anna',
    zelvo_id: 'z1',
    email: 'a@x.fi',
    role: 'REGULAR',
  });
  store.dispatch({ type: 'Test/SET_MOCKS', mocksEnabled: true });
  store.dispatch({ type: 'AssetList/SET_DATA', data: { assets: [] } });
}

describe('updateReducers', () => {
  it('on a first start writes the version and leaves every slice initial', async () => {
    const store = await startedStore();
    expect(storage.entries.get(VERSION_KEY)).toBe('1.0.0');
    expect(store.getState()).toEqual(initialStoreState());
    expect(entry()).toEqual(initialPersisted());
  });

  it('leaves an entry behind whose test switches the next start reads', async () => {
    expect(await hasReadableTestSwitches()).toBe(false);
    await startedStore();
    expect(await hasReadableTestSwitches()).toBe(true);
  });

  it('restores the three persisted slices at the next start, and nothing else', async () => {
    const first = await startedStore();
    personalise(first);
    await flushPersistence(first);
    expect(Object.keys(entry() as object)).toEqual(['settings', 'test', 'user']);

    const second = await startedStore();
    const state = second.getState();
    expect(state.settings).toEqual({ language: 'sv', bioPermission: null, pushPermission: true });
    expect(state.user).toEqual({ given_name: 'Anna', zelvo_id: 'z1', email: 'a@x.fi', role: 'REGULAR' });
    expect(state.test.mocksEnabled).toBe(true);
    expect(state.assets).toEqual(initialStoreState().assets);
  });

  it.each([
    ['an older version', '0.9.0'],
    ['no version', undefined],
  ])('with %s wipes the stored slices and writes "1.0.0"', async (_case, version) => {
    storage.entries.set('primary', JSON.stringify({ ...initialPersisted(), user: { given_name: 'Old' } }));
    if (version) storage.entries.set(VERSION_KEY, version);
    const store = await startedStore();
    expect(store.getState()).toEqual(initialStoreState());
    expect(entry()).toEqual(initialPersisted());
    expect(storage.entries.get(VERSION_KEY)).toBe('1.0.0');
  });

  it('fails on an unreadable version and wipes nothing; asked again, it restores', async () => {
    storage.entries.set(VERSION_KEY, '1.0.0');
    const stored = JSON.stringify({ ...initialPersisted(), user: { given_name: 'Kept' } });
    storage.entries.set('primary', stored);
    const failingRead: KeyValueStorage = {
      ...storage,
      getItem: (key) => (key === VERSION_KEY ? Promise.reject(new Error('locked')) : storage.getItem(key)),
    };
    setAccessorStorageForTests(failingRead);
    const store = createAppStore();
    await expect(storeMigration.updateReducers(store, false)).rejects.toThrow('locked');
    expect(storage.entries.get('primary')).toBe(stored);
    expect(store.getState().user).toEqual(initialStoreState().user);

    setAccessorStorageForTests(storage);
    await storeMigration.updateReducers(store, false);
    expect(store.getState().user).toEqual({ given_name: 'Kept' });
  });

  it('purges without reading the version, so an unreadable one does not stop a purge', async () => {
    const store = await startedStore();
    personalise(store);
    await flushPersistence(store);
    setAccessorStorageForTests({
      ...storage,
      getItem: (key) => (key === VERSION_KEY ? Promise.reject(new Error('locked')) : storage.getItem(key)),
    });
    await storeMigration.updateReducers(store, true);
    expect(store.getState()).toEqual(initialStoreState());
    expect(entry()).toEqual(initialPersisted());
  });

  it('with purge resets every slice, rewrites the initial entry and keeps the version', async () => {
    const store = await startedStore();
    personalise(store);
    await flushPersistence(store);
    await storeMigration.updateReducers(store, true);
    expect(store.getState()).toEqual(initialStoreState());
    expect(store.getState().settings.language).toBe('fi');
    expect(entry()).toEqual(initialPersisted());
    expect(storage.entries.get(VERSION_KEY)).toBe('1.0.0');

    store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'en' });
    await flushPersistence(store);
    expect((entry() as { settings: { language: string } }).settings.language).toBe('en');
  });

  it('fails when the storage fails, and succeeds when asked again', async () => {
    storage.entries.set(VERSION_KEY, '1.0.0');
    storage.entries.set('primary', JSON.stringify({ ...initialPersisted(), user: { given_name: 'Kept' } }));
    setAccessorStorageForTests({
      ...storage,
      getItem: (key) => (key === 'primary' ? Promise.reject(new Error('io')) : storage.getItem(key)),
    });
    const store = createAppStore();
    await expect(storeMigration.updateReducers(store, false)).rejects.toThrow('io');
    setAccessorStorageForTests(storage);
    await storeMigration.updateReducers(store, false);
    expect(store.getState().user).toEqual({ given_name: 'Kept' });
  });

  it('writes each change after the restore, the last one last', async () => {
    const store = await startedStore();
    for (const language of ['sv', 'en', 'fi', 'sv'])
      store.dispatch({ type: 'Settings/SET_LANGUAGE', language });
    await flushPersistence(store);
    expect((entry() as { settings: { language: string } }).settings.language).toBe('sv');
  });

  it('does not write before the restore, so the stored slices are never overwritten by initial ones', async () => {
    storage.entries.set(VERSION_KEY, '1.0.0');
    const stored = JSON.stringify({ ...initialPersisted(), user: { given_name: 'Kept' } });
    storage.entries.set('primary', stored);
    const store = createAppStore();
    store.dispatch({ type: 'Test/SET_MOCKS', mocksEnabled: true });
    await flushPersistence(store);
    expect(storage.entries.get('primary')).toBe(stored);
  });
});

describe('restoring a damaged entry', () => {
  const good = {
    settings: { language: 'sv', bioPermission: true, pushPermission: '2024-01-01T00:00:00.000Z' },
    test: { mocksEnabled: true, analyticsLoggingEnabled: true },
    user: { given_name: 'Anna', zelvo_id: 'z1', email: 'a@x.fi', role: 'REGULAR' },
  };
  const initial = initialPersisted();

  it.each<[string, string, Partial<typeof good>]>([
    ['not JSON', '{"settings":', {}],
    ['a list', '[1,2]', {}],
    [
      'missing its user',
      JSON.stringify({ settings: good.settings, test: good.test }),
      { settings: good.settings, test: good.test },
    ],
    [
      'with a text for settings',
      JSON.stringify({ ...good, settings: 'fi' }),
      { test: good.test, user: good.user },
    ],
    [
      'with a list for test',
      JSON.stringify({ ...good, test: [true] }),
      { settings: good.settings, user: good.user },
    ],
    [
      'with null for user',
      JSON.stringify({ ...good, user: null }),
      { settings: good.settings, test: good.test },
    ],
  ])(
    '%s restores the readable slices and the initial values of the others',
    async (_case, text, readable) => {
      storage.entries.set(VERSION_KEY, '1.0.0');
      storage.entries.set('primary', text);
      const store = await startedStore();
      const { settings, test, user } = store.getState();
      const expected = { ...initial, ...readable };
      expect({ settings, test, user }).toEqual(expected);
      expect(entry()).toEqual(expected);
    },
  );

  it('reads a field of the wrong type as its initial value and keeps the rest of its slice', async () => {
    storage.entries.set(VERSION_KEY, '1.0.0');
    storage.entries.set(
      'primary',
      JSON.stringify({
        settings: { language: 7, bioPermission: false, pushPermission: true },
        test: { mocksEnabled: 'true', analyticsLoggingEnabled: true },
        user: { given_name: 'Anna', zelvo_id: 42 },
      }),
    );
    const { settings, test, user } = (await startedStore()).getState();
    expect(settings).toEqual({ language: 'fi', bioPermission: null, pushPermission: true });
    expect(test).toEqual({ mocksEnabled: false, analyticsLoggingEnabled: true });
    expect(user).toEqual({ given_name: 'Anna' });
  });
});

describe("over the platform's key-value storage (jsdom's localStorage)", () => {
  beforeEach(async () => {
    await keyValueStorage.removeItem('primary');
    await keyValueStorage.removeItem(VERSION_KEY);
    setAccessorStorageForTests(keyValueStorage);
  });

  it('keeps the restored slices across a reload of the page', async () => {
    const before = await startedStore();
    personalise(before);
    await flushPersistence(before);

    const afterReload = createAppStore();
    await storeMigration.updateReducers(afterReload, false);
    expect(afterReload.getState().settings.language).toBe('sv');
    expect(afterReload.getState().user.zelvo_id).toBe('z1');
    expect(await keyValueStorage.getItem(VERSION_KEY)).toBe('1.0.0');
  });
});
