/*
 * Drives App through launches on in-memory storage and checks the order of its start-up steps, how
 * it resumes after a failure, and what restore, restart and purge do. Where order matters,
 * recordedApp logs the steps and root changes; elsewhere the tests read the state, the navigation
 * tree or the mock adapter afterwards. Storage, language, navigation and the mock layer are
 * module-wide, so the hooks around each test set them anew. Remote values, analytics
 * initialization and the version check are stubbed, which leaves the sequencing in App to decide
 * the results.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, Text, VirtualizedList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { noteFirstRootDrawn } from '../../platform/afterPaint';
import {
  geolocationConfiguration,
  setGeolocationConfiguration,
} from '../../platform/geolocation/configuration';
import { links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import {
  fireAppLaunched,
  readNavigationTree,
  readStartFailure,
  resetNavigation,
} from '../../platform/navigation/controls.dev';
import { keyValueStorage } from '../../platform/storage';
import { analyticsReporter, LumenoProcessor, PlatformAnalyticsProcessor } from '../Analytics';
import { api, remoteConfigStore, sessionlessApi, setMocks } from '../Api';
import { IdAuthScreen } from '../Login/loginScreens';
import { LUMENO_URL } from '../Config';
import { getCurrentLanguage, setCurrentLanguage } from '../Locale';
import { pushNotifications } from '../PushNotifications';
import { loadPushNotifications } from '../PushNotifications/pushAtStart';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { initialStoreState, type StoreState } from '../Store';
import { deferred } from '../testing/deferred';
import { App } from './App';

/**
 * The order is that of the app's setup queue, and the entries double as the method names that
 * recordedApp spies on. A step added to the queue needs its place here too, or it runs unlogged.
 */
const STEPS = [
  'setupStore',
  'setupRemoteConfig',
  'setupAnalytics',
  'setupNavigation',
  'setupSettings',
  'setupPushNotifications',
] as const;

/**
 * Six steps with a start and an end entry each, plus the routing, make 13 entries. A step that
 * overlapped the next one would break the strict pairing.
 */
const FULL_START = [...STEPS.flatMap((step) => [step, `${step} done`]), 'route'];

type Stored = Partial<Record<'settings' | 'test', object>>;

let storage: ReturnType<typeof memoryStorage>;
let initialize: MockInstance<typeof analyticsReporter.initialize>;
let loadRemoteValues: MockInstance<typeof remoteConfigStore.loadRemoteValues>;

/** A device on which the app has run before, with these persisted slices. */
function storeOnDevice(slices: Stored): void {
  storage.entries.set('application:reducerVersion', '1.0.0');
  storage.entries.set('primary', JSON.stringify(slices));
}

/** An app whose steps and routings are written to `log` as they start and end. */
function recordedApp(environment = 'test') {
  // The spies can be put on after construction because the queue holds arrow functions that look
  // the method up on the app only when they run.
  const app = new App(environment);
  const log: string[] = [];
  type Step = (purge?: boolean) => Promise<void>;
  const spy = (name: (typeof STEPS)[number]) => {
    // The original is bound before the spy replaces it; looked up later, the name would lead back
    // to the spy and recurse without end.
    const original = app[name].bind(app) as Step;
    return (vi.spyOn(app, name) as unknown as MockInstance<Step>).mockImplementation(async (purge) => {
      log.push(name);
      await original(purge);
      // Reached only when the step succeeds, so a failed step shows as a name without its "done"
      // entry.
      log.push(`${name} done`);
    });
  };
  const [setupStore] = STEPS.map(spy);
  const setRoot = Navigation.setRoot;
  vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
    log.push('route');
    return setRoot(layout);
  });
  // The log is emptied in place, so the spies go on writing to the same array, and each takeLog
  // returns just what happened since the previous one.
  return { app, log, setupStore: setupStore!, takeLog: () => log.splice(0, log.length) };
}

const START_SCREEN_NAME = IdAuthScreen.name;

/**
 * Gives the name of the topmost screen of a stack. Any other root, null included, is returned as
 * it is, so a failed comparison shows what was there instead.
 */
const rootName = () => {
  const { root } = readNavigationTree();
  return root?.type === 'stack' ? root.stack.screens.at(-1)?.name : root;
};

beforeEach(() => {
  resetNavigation();
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  loadRemoteValues = vi.spyOn(remoteConfigStore, 'loadRemoteValues').mockResolvedValue();
  initialize = vi.spyOn(analyticsReporter, 'initialize').mockResolvedValue();
  analyticsReporter.setDevLogging(false);
  // The login's version check finds no server here; its request, sent again and again after a
  // lost connection, would pile up listeners on the client's one abort signal.
  vi.spyOn(sessionlessApi, 'getAppVersion').mockRejectedValue(new Error('no server'));
});

// The language, the storage and the mock adapters outlive a test, so they are put back here. The
// switch-off is awaited, so the next test does not start while it is still under way.
afterEach(async () => {
  setCurrentLanguage('en');
  setAccessorStorageForTests(keyValueStorage);
  await setMocks(false);
});

describe('the first app-launched event', () => {
  it('runs the six steps one after the other, then routes once to the login entry', async () => {
    const { app, log, setupStore } = recordedApp();
    await app.onAppLaunched();
    expect(log).toEqual(FULL_START);
    expect(setupStore).toHaveBeenCalledWith(false);
    expect(app.queue).toEqual([]);
    expect(rootName()).toBe(START_SCREEN_NAME);
  });

  it.each([
    ['dev', true],
    ['test', false],
  ])('in a "%s" build fetches remote values, every time anew only in "dev"', async (environment, anew) => {
    const developerMode = vi.spyOn(remoteConfigStore, 'enableDeveloperMode').mockImplementation(() => {});
    await new App(environment).setupRemoteConfig();
    expect(developerMode).toHaveBeenCalledTimes(anew ? 1 : 0);
    if (anew) {
      // invocationCallOrder is one counter shared by all mocks, so comparing the two numbers
      // proves that developer mode was on before the fetch began.
      expect(developerMode.mock.invocationCallOrder[0]).toBeLessThan(
        loadRemoteValues.mock.invocationCallOrder[0]!,
      );
    }
  });

  it('starts analytics with the platform processor, then the collector processor of the build', async () => {
    await new App('test').onAppLaunched();
    // The first call's only argument is the processor array. Position matters here: the platform
    // processor comes first and the collector second.
    const [processors] = initialize.mock.calls[0]!;
    expect(processors).toHaveLength(2);
    expect(processors[0]).toBeInstanceOf(PlatformAnalyticsProcessor);
    expect(processors[1]).toBeInstanceOf(LumenoProcessor);
    expect((processors[1] as LumenoProcessor).config).toMatchObject({
      endpoint: LUMENO_URL,
      namespace: 'test',
      applicationId: 'selvio',
    });
  });

  it('hands the restored language to the locale module and to analytics', async () => {
    storeOnDevice({ settings: { language: 'sv' } });
    const setLanguage = vi.spyOn(analyticsReporter, 'setLanguage');
    const app = new App('test');
    await app.onAppLaunched();
    expect(app.language).toBe('sv');
    expect(getCurrentLanguage()).toBe('sv');
    expect(setLanguage).toHaveBeenCalledWith('sv');
  });

  // The columns are the start, the build, the expected flag in the store, whether an adapter is
  // expected, and what was stored. In "dev" and "test", missing or damaged switches make the store
  // step dispatch mocksEnabled: true, while readable ones are kept. The later "prod" start shows
  // why flag and adapter are checked apart: the stored true survives in the state, but the
  // settings step returns before it calls setMocks.
  it.each<[string, string, boolean, boolean, Stored | string | undefined]>([
    ['a first start', 'test', true, true, undefined],
    ['a first start', 'dev', true, true, undefined],
    ['a later start', 'test', false, false, { test: { mocksEnabled: false } }],
    ['a later start', 'test', true, true, { test: { mocksEnabled: true } }],
    ['a first start', 'prod', false, false, undefined],
    ['a later start', 'prod', true, false, { test: { mocksEnabled: true } }],
    ['a start with a damaged entry', 'test', true, true, '{"test": {"mocks'],
    ['a start with damaged test switches', 'dev', true, true, '{"test": "on"}'],
    ['a start with a damaged entry', 'prod', false, false, 'not json'],
  ])(
    'on %s of a "%s" build the mock switch is %s and the mock layer installed: %s',
    async (_case, environment, flag, installed, stored) => {
      // A string goes in raw so that it can be broken JSON, an object goes through storeOnDevice,
      // and undefined leaves the storage empty as on a new device.
      if (typeof stored === 'string') storage.entries.set('primary', stored);
      else if (stored) storeOnDevice(stored);
      const app = new App(environment);
      await app.onAppLaunched();
      expect(app.state.test.mocksEnabled).toBe(flag);
      expect(api.mockAdapter !== undefined).toBe(installed);
    },
  );
});

describe('later app-launched events', () => {
  it('only restore: the overlays go and the login entry is routed again, without any step', async () => {
    const { app, takeLog } = recordedApp();
    await app.onAppLaunched();
    takeLog();
    // The overlay gives the restore something to dismiss; without it the empty overlay list below
    // would prove nothing.
    await Navigation.showOverlay({ component: { name: START_SCREEN_NAME } });
    await app.onAppLaunched();
    expect(takeLog()).toEqual(['route']);
    expect(readNavigationTree().overlays).toEqual([]);
    expect(rootName()).toBe(START_SCREEN_NAME);
  });

  it('wait while start runs, so no step runs twice or out of order', async () => {
    // Holding back the remote values stops the first launch inside its second step, while the
    // second event is already waiting. The log must then stand at exactly three entries.
    const remoteValues = deferred();
    loadRemoteValues.mockReturnValueOnce(remoteValues.promise);
    const { app, log } = recordedApp();
    const first = app.onAppLaunched();
    const second = app.onAppLaunched();
    await vi.waitFor(() => {
      expect(log).toEqual(['setupStore', 'setupStore done', 'setupRemoteConfig']);
    });
    remoteValues.resolve();
    await Promise.all([first, second]);
    // By the time the second event is handled the queue is empty, so it takes the restore path and
    // adds a single routing.
    expect(log).toEqual([...FULL_START, 'route']);
  });
});

describe('a failure during start', () => {
  it('of a step stops at it without a root; the next event resumes from that step', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first call rejects; the retry falls back to the resolved stub set before each test.
    initialize.mockRejectedValueOnce(new Error('consent unreadable'));
    const { app, takeLog } = recordedApp();

    await app.onAppLaunched();
    expect(takeLog()).toEqual([
      'setupStore',
      'setupStore done',
      'setupRemoteConfig',
      'setupRemoteConfig done',
      'setupAnalytics',
    ]);
    expect(readNavigationTree().root).toBeNull();
    // A step leaves the queue only after it has succeeded, so two of six are gone and the failed
    // one is still at the head.
    expect(app.queue).toHaveLength(4);
    expect(warn).toHaveBeenCalledWith('Start-up stopped:', 'consent unreadable');

    // Reads the second processor from the array given to the failed call. The spy has to be in
    // place before the next event, because setupAnalytics disposes of the old processor as its
    // first act.
    const abandoned = initialize.mock.calls[0]![0][1] as LumenoProcessor;
    const dispose = vi.spyOn(abandoned, 'dispose');
    await app.onAppLaunched();
    // The slice starts at index 4, after the entries of the two finished steps, and leaves nine:
    // four steps in pairs and the routing. Neither finished step may run again.
    expect(takeLog()).toEqual(FULL_START.slice(FULL_START.indexOf('setupAnalytics')));
    expect(dispose).toHaveBeenCalledOnce();
    expect(rootName()).toBe(START_SCREEN_NAME);
  });

  it('shows the start-failure page with the error texts in the restored language; its retry resumes and the page gives way', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeOnDevice({ settings: { language: 'sv' } });
    // With the module language set to English and the settings step not yet reached, the Swedish
    // texts can come only from the language the store restored.
    setCurrentLanguage('en');
    initialize.mockRejectedValueOnce(new Error('consent unreadable'));
    const app = new App('test');
    await app.onAppLaunched();
    expect(readStartFailure()).toEqual({
      header: 'Ett fel uppstod',
      body: 'Tyvärr hände något oväntat! Försök att starta om appen.',
      retry: 'Försök igen',
    });

    // Firing the event gives no promise to await, unlike calling onAppLaunched directly, so the
    // test polls until the root appears.
    fireAppLaunched();
    await vi.waitFor(() => {
      expect(rootName()).toBe(START_SCREEN_NAME);
    });
    expect(readStartFailure()).toBeNull();
  });

  it('of the stored version read fails the store step and keeps the stored slices for the retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeOnDevice({ settings: { language: 'sv' } });
    let refusals = 1;
    setAccessorStorageForTests({
      ...storage,
      // The key is compared first, so reads of other keys do not use up the refusal. The first
      // version read sees 1 > 0 and rejects; the next sees 0 > 0 and goes through to the real
      // storage.
      getItem: (key) =>
        key === 'application:reducerVersion' && refusals-- > 0
          ? Promise.reject(new Error('storage busy'))
          : storage.getItem(key),
    });
    const { app, takeLog } = recordedApp();
    await app.onAppLaunched();
    expect(takeLog()).toEqual(['setupStore']);
    expect(readStartFailure()).not.toBeNull();
    // All six steps remain because the store step itself failed, so the retry runs the full
    // sequence and still finds the stored 'sv'.
    expect(app.queue).toHaveLength(6);

    await app.onAppLaunched();
    expect(takeLog()).toEqual(FULL_START);
    expect(app.language).toBe('sv');
    expect(rootName()).toBe(START_SCREEN_NAME);
  });

  it('of the routing ends without a root; the next event only restores', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The link is read after the last step has left the queue, so this failure has no step to
    // resume. The next event finds the queue empty and restores, which still brings up the root.
    vi.spyOn(links, 'getInitialURL').mockRejectedValueOnce(new Error('no link service'));
    const { app, takeLog } = recordedApp();
    await app.onAppLaunched();
    expect(readNavigationTree().root).toBeNull();
    expect(app.queue).toEqual([]);
    takeLog();
    await app.onAppLaunched();
    expect(takeLog()).toEqual(['route']);
  });
});

it('a "prod" build never reads the developer switches', async () => {
  storeOnDevice({ test: { mocksEnabled: true, analyticsLoggingEnabled: true } });
  const app = new App('prod');
  // The store step runs before getState is replaced, so only reads made by the settings step are
  // counted.
  await app.setupStore(false);
  let reads = 0;
  const getState = app.store.getState.bind(app.store);
  vi.spyOn(app.store, 'getState').mockImplementation(() => {
    const state = getState();
    // Each call returns a copy of the state in which 'test' is a counting getter. The copy is
    // spread from the plain state, so making it does not count, whereas destructuring
    // app.state.test in the settings step would.
    return Object.defineProperty<StoreState>({ ...state }, 'test', {
      get: () => {
        reads += 1;
        return state.test;
      },
    });
  });
  await app.setupSettings();
  expect(reads).toBe(0);
  expect(api.mockAdapter).toBeUndefined();
  expect(analyticsReporter.devLogging).toBe(false);
});

describe('after start', () => {
  it('purge wipes the store and takes the initial language, without routing', async () => {
    storeOnDevice({ settings: { language: 'sv' }, test: { mocksEnabled: true } });
    const { app, setupStore, takeLog } = recordedApp();
    await app.onAppLaunched();
    expect(api.mockAdapter).toBeDefined();
    await Navigation.showOverlay({ component: { name: START_SCREEN_NAME } });
    const setLanguage = vi.spyOn(analyticsReporter, 'setLanguage');
    takeLog();

    await app.purge();
    // Taken from a fresh initial state instead of being written out, so the test holds whatever
    // language that state starts with.
    const initialLanguage = initialStoreState().settings.language;
    // A purge repeats only the store, settings and push steps. Remote values, analytics and
    // navigation stay as start left them, and the missing 'route' entry shows that the caller has
    // to route.
    expect(takeLog()).toEqual([
      'setupStore',
      'setupStore done',
      'setupSettings',
      'setupSettings done',
      'setupPushNotifications',
      'setupPushNotifications done',
    ]);
    expect(setupStore).toHaveBeenLastCalledWith(true);
    expect(app.language).toBe(initialLanguage);
    expect(getCurrentLanguage()).toBe(initialLanguage);
    expect(setLanguage).toHaveBeenCalledWith(initialLanguage);
    expect(readNavigationTree().overlays).toEqual([]);
  });

  it.each([
    ['test', true, true],
    ['dev', true, true],
    ['prod', false, false],
  ])(
    'after a purge a "%s" build has the mock switch %s and the layer installed: %s',
    async (environment, flag, installed) => {
      // Stored switches that say false keep the adapter off during start, so an adapter seen after
      // the purge can only come from the purge. It counts as a fresh start, which turns the mocks
      // on in "test" and "dev" but not in "prod".
      storeOnDevice({ test: { mocksEnabled: false } });
      const app = new App(environment);
      await app.onAppLaunched();
      expect(api.mockAdapter).toBeUndefined();
      await app.purge();
      expect(app.state.test.mocksEnabled).toBe(flag);
      expect(api.mockAdapter !== undefined).toBe(installed);
    },
  );

  it('the push step hands the store to the push manager, and a purge leaves it unsubscribed', async () => {
    const app = new App('test');
    await app.onAppLaunched();
    // The push step returns without waiting for the push manager, so the test awaits its loading
    // before it looks at the store.
    await loadPushNotifications();
    expect(pushNotifications.store).toBe(app.store);
    // The fields are moved off their resting values first, so that the purge has something to
    // reset.
    pushNotifications.subscribed = true;
    pushNotifications.foregroundNotificationCount = 2;
    await app.purge();
    expect(pushNotifications).toMatchObject({
      subscribed: false,
      subscribeOngoing: false,
      defaultTopics: false,
      foregroundNotificationCount: 0,
    });
  });

  it('restart routes without reading the link that opened the app', async () => {
    const { app, takeLog } = recordedApp();
    await app.onAppLaunched();
    // The spy goes on after the launch because start reads the initial link itself; only a read
    // made by restart would count.
    const initialUrl = vi.spyOn(links, 'getInitialURL');
    takeLog();
    await app.restart();
    expect(takeLog()).toEqual(['route']);
    expect(initialUrl).not.toHaveBeenCalled();
  });
});

it('lists ignore a scroll to a row they have not measured yet, from the paint after the first root', async () => {
  new App('test');
  noteFirstRootDrawn();
  const defaults = VirtualizedList as unknown as { defaultProps?: Record<string, unknown> };
  // The constructor starts the installation without awaiting it, so the default handler appears
  // some time later.
  await vi.waitFor(() => {
    expect(defaults.defaultProps?.onScrollToIndexFailed).toBeDefined();
  });
  const list = createRef<FlatList<number>>();
  render(
    <FlatList
      ref={list}
      data={Array.from({ length: 50 }, (_, index) => index)}
      initialNumToRender={2}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  expect(() => {
    // With two rows drawn at first and no getItemLayout, row 40 has no known position. React
    // Native throws in that case unless the list has an onScrollToIndexFailed handler, which here
    // comes from the defaults alone.
    list.current!.scrollToIndex({ index: 40 });
  }).not.toThrow();
});

it('asks for the location only while the app is in use, and lets the location service ask', () => {
  // Both settings start out opposite to the expected ones, so the result cannot be left over from
  // defaults or an earlier test.
  setGeolocationConfiguration({ authorizationLevel: 'always', skipPermissionRequests: true });
  new App('test');
  expect(geolocationConfiguration()).toEqual({
    authorizationLevel: 'whenInUse',
    skipPermissionRequests: false,
  });
});
