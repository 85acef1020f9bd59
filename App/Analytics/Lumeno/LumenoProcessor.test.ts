// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVersionNumber, DeviceInformation, platformOS } from '../../../platform/appInfo';
import { changeAppState } from '../../../platform/appState';
import type { KeyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { CollectorStatusError } from './CollectorStatusError';
import type { LumenoConfig } from './LumenoConfig';
import { LumenoProcessor } from './LumenoProcessor';
import { contextsOf, sessionIdOf, startCollector, type TestCollector } from './testing/collector';
import { protocolViolations } from './testing/schemas';

/**
 * Fixes the version digit 4 and the variant digit 8, 9, a or b, in lower case only, so an id in
 * capitals or one that is not random-based fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The tests read and plant records straight in the storage's entries map, so both keys are spelled
 * exactly as the storage receives them, prefix included.
 */
const SESSION_KEY = 'application:lumenoSession';
const INSTALLATION_KEY = 'application:installationId';
const START = Date.parse('2026-05-01T08:00:00.000Z');
// Left for the background at START by an earlier run.
const STORED_SESSION = {
  sessionId: '4b1c2e6a-4c7d-4e8f-9a0b-1c2d3e4f5a6b',
  createdAt: START - 5e6,
  inactivatedAt: START,
};

let collector: TestCollector;
let storage: ReturnType<typeof memoryStorage>;
/**
 * Every processor built by the lumeno helper, kept so that afterEach can dispose of it. One left
 * listening would answer the next test's app-state changes with engagements of its own.
 */
const made: LumenoProcessor[] = [];

beforeAll(async () => {
  collector = await startCollector();
});

afterAll(async () => {
  // Checks the request bodies against the protocol once, after the last test, so a malformed
  // payload shows up here rather than in the test that sent it.
  expect(collector.everyRequest.flatMap((request) => protocolViolations(request.body))).toEqual([]);
  await collector.close();
});

beforeEach(() => {
  // Set before a test builds its processor: the tracker reads the current state during initialize
  // and marks a continued session as in use only when it is "active".
  changeAppState('active');
  collector.clear();
  collector.answerWith(200);
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  // Only Date is faked. Real timers and sockets keep running, so requests to the local collector
  // and the 50 ms wait further down still complete while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so no processor is disposed of again
  // after a later test.
  for (const processor of made.splice(0)) processor.dispose();
  vi.useRealTimers();
});

/**
 * The overrides are spread last, so a test can replace one setting, such as port "1" for a
 * collector that cannot be reached.
 */
function lumeno(config: Partial<LumenoConfig> = {}): LumenoProcessor {
  const processor = new LumenoProcessor({
    endpoint: '127.0.0.1',
    namespace: 'test',
    applicationId: 'selvio',
    protocol: 'http',
    port: collector.port,
    schemaVendor: 'fi.zelvo',
    ...config,
  });
  made.push(processor);
  return processor;
}

/**
 * A processor whose start is over. The foreground engagement is awaited before the clear;
 * otherwise it could arrive afterwards and be counted among the test's own events.
 */
async function started(): Promise<LumenoProcessor> {
  const processor = lumeno();
  await processor.initialize();
  await collector.received(1);
  collector.clear();
  return processor;
}

/**
 * Replaces one operation with a rejecting one and shares the rest with the current storage, so
 * storage.entries still shows whatever was written despite the failure.
 */
function failing(operation: keyof KeyValueStorage): KeyValueStorage {
  return { ...storage, [operation]: () => Promise.reject(new Error('storage failed')) };
}

describe('what reaches the collector', () => {
  it('a cold start sends one foreground engagement, alone in its request, with every protocol field', async () => {
    await lumeno().initialize();
    const [payload] = await collector.received(1);
    const [request] = collector.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/com.snowplowanalytics.snowplow/tp2',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: { schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0' },
    });
    // An exact match: an additional field such as lang would fail it. No screen has been viewed,
    // so se_va holds the tracker's initial name "na", and dtm is the frozen clock as a string of
    // milliseconds.
    expect(payload).toEqual({
      e: 'se',
      se_ca: 'user_engagement',
      se_ac: 'foreground',
      se_pr: 'screen_name',
      se_va: 'na',
      tna: 'test',
      aid: 'selvio',
      p: 'mob',
      uid: 'na',
      eid: expect.stringMatching(UUID_V4),
      dtm: String(START),
      tv: expect.stringMatching(/^core-\d+\.\d+\.\d+/),
      co: expect.any(String),
    });
    const installationId = storage.entries.get(INSTALLATION_KEY);
    expect(installationId).toMatch(UUID_V4);
    // The order matters as well: mobile, application, session, as the tracker lists them. Later
    // tests rely on it when they read the installation id from the context at index 0.
    expect(JSON.parse(payload!.co!)).toEqual({
      schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
      data: [
        {
          schema: 'iglu:com.snowplowanalytics.snowplow/mobile_context/jsonschema/1-0-1',
          data: {
            osType: platformOS,
            osVersion: DeviceInformation.osVersion,
            deviceManufacturer: DeviceInformation.manufacturer,
            deviceModel: DeviceInformation.model,
            openIdfa: installationId,
          },
        },
        {
          schema: 'iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0',
          data: { version: AppVersionNumber.appVersion, build: AppVersionNumber.buildVersion },
        },
        {
          schema: 'iglu:fi.zelvo/session/jsonschema/1-0-0',
          data: { sessionId: expect.stringMatching(UUID_V4) },
        },
      ],
    });
    // A start keeps its session in memory only; the record is written at the move to the
    // background.
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
  });

  it('login and logout are engagements under the account id and then "na"; the language follows', async () => {
    const processor = await started();
    processor.setUserId('acc-1');
    const [login] = await collector.received(1);
    expect(login).toMatchObject({ se_ca: 'user_engagement', se_ac: 'login', uid: 'acc-1' });
    expect(login).not.toHaveProperty('lang');
    collector.clear();
    // Setting the language sends nothing by itself, so the logout is the single payload awaited,
    // and it already carries "fi".
    processor.setLanguage('fi');
    // An empty id means logout: the tracker sends "na" in its place and picks the engagement kind
    // from whether the id is empty.
    processor.setUserId('');
    const [logout] = await collector.received(1);
    expect(logout).toMatchObject({ se_ac: 'logout', uid: 'na', lang: 'fi' });
  });

  it('a screen view is an unstructured event and names the screen of later events', async () => {
    const processor = await started();
    processor.trackScreenView('Home');
    const [view] = await collector.received(1);
    expect(view).toMatchObject({ e: 'ue' });
    expect(view).not.toHaveProperty('se_pr');
    expect(JSON.parse(view!.ue_pr!)).toEqual({
      schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
      data: {
        schema: 'iglu:com.snowplowanalytics.snowplow/screen_view/jsonschema/1-0-0',
        data: { name: 'Home' },
      },
    });
    expect(contextsOf(view!)).toHaveLength(3);
    collector.clear();
    // The tracker remembered "Home" when the view was tracked, and structured events carry that
    // name in se_va until another screen is viewed.
    processor.trackEvent('button_action', 'open', 'menu');
    const [button] = await collector.received(1);
    expect(button).toMatchObject({ se_ca: 'button_action', se_ac: 'open', se_la: 'menu', se_va: 'Home' });
  });

  // Only error_occurred joins the extra to its label: "login: timeout" and "req-7" become "login:
  // timeout req-7". Missing or empty parts add no space, two empty ones leave se_la out, and any
  // other event drops the extra.
  it.each([
    ['error_occurred', 'login: timeout', 'req-7', 'login: timeout req-7'],
    ['error_occurred', 'login: timeout', undefined, 'login: timeout'],
    ['error_occurred', undefined, 'req-7', 'req-7'],
    ['error_occurred', '', '', undefined],
    ['button_action', 'menu', 'ignored', 'menu'],
  ])('%s with label %s and extra %s is labelled %s', async (name, label, extra, sent) => {
    const processor = await started();
    processor.trackEvent(name, 'api', label, extra);
    const [payload] = await collector.received(1);
    expect(payload!.se_la).toBe(sent);
    expect(payload).toMatchObject({ se_ca: name, se_ac: 'api' });
  });

  it('privacy settings go as a save event labelled with the settings', async () => {
    const processor = await started();
    // The settings are given in the opposite order to the expected label. The processor picks the
    // two fields by name and writes necessary first, so the label does not depend on the caller's
    // key order, and the updated time is not sent.
    processor.sendPrivacySettings({
      updated: '2026-05-01T08:00:00.000Z',
      settings: { measurementAndAnalytical: false, necessary: true },
    });
    const [payload] = await collector.received(1);
    expect(payload).toMatchObject({
      se_ca: 'privacy_settings',
      se_ac: 'save',
      se_la: '{"necessary":true,"measurementAndAnalytical":false}',
    });
  });

  it('a refused event is lost: sent once and never again', async () => {
    const processor = await started();
    collector.answerWith(500);
    processor.trackEvent('login_method', 'otp');
    await collector.received(1);
  });

  // Tracking calls do not wait for the answer, so neither the start's engagement nor the later
  // event can pass a network failure on to its caller.
  it('an unreachable collector fails no caller', async () => {
    const processor = lumeno({ port: '1' });
    await processor.initialize();
    expect(() => {
      processor.trackEvent('login_method', 'otp');
    }).not.toThrow();
  });
});

describe('feedback', () => {
  // The type picks the category, the kind picks the action, and the value becomes text: score 4
  // for "app" goes as feedback / score_numeric / "4".
  it.each([
    ['app', 'score', 4, 'feedback', 'score_numeric', '4'],
    ['generic', 'freetext', 'Great app', 'feedback_generic', 'open_feedback', 'Great app'],
    ['app', 'freetext', 'Slow', 'feedback', 'open_feedback', 'Slow'],
  ] as const)('%s %s %s goes as %s / %s / %s', async (type, kind, value, category, action, label) => {
    const processor = await started();
    processor.setUserId('acc-1');
    processor.setLanguage('sv');
    processor.trackScreenView('Feedback');
    // Two events come before the feedback, the login and the screen view; the language change
    // sends none.
    await collector.received(2);
    collector.clear();
    // Feedback goes through a tracker made for this one call, which must be given the user id and
    // language again, and its answer settles the promise.
    await expect(processor.sendFeedback(type, kind, value)).resolves.toEqual({ status: 200, body: 'ok' });
    const [payload] = await collector.received(1);
    expect(payload).toMatchObject({
      se_ca: category,
      se_ac: action,
      se_la: label,
      se_pr: 'screen_name',
      se_va: 'Feedback',
      uid: 'acc-1',
      lang: 'sv',
      p: 'mob',
      tna: 'test',
      aid: 'selvio',
    });
    expect(contextsOf(payload!)).toHaveLength(3);
  });

  // Differs from ordinary events after a logout, which carry "na": the stored user id is then the
  // empty string, and feedback passes it on as it is, so the field is absent.
  it('after a logout goes without a user id', async () => {
    const processor = await started();
    processor.setUserId('acc-1');
    processor.setUserId('');
    await collector.received(2);
    collector.clear();
    await processor.sendFeedback('app', 'score', 5);
    const [payload] = await collector.received(1);
    expect(payload).not.toHaveProperty('uid');
  });

  it('fails with the status of a refusing collector', async () => {
    const processor = await started();
    collector.answerWith(503);
    const sending = processor.sendFeedback('app', 'score', 3);
    // The same promise is checked twice, for the error's class and for its status, so only one
    // feedback is sent.
    await expect(sending).rejects.toBeInstanceOf(CollectorStatusError);
    await expect(sending).rejects.toMatchObject({ status: 503 });
  });

  // With no status to report, the transport's own error is rethrown unchanged instead of being
  // wrapped in a CollectorStatusError.
  it('fails with the network error when no collector answers', async () => {
    const processor = lumeno({ port: '1' });
    await processor.initialize();
    await expect(processor.sendFeedback('app', 'score', 3)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('session', () => {
  // The two sides of the limit: after 1799 s the session is kept, and at exactly 1800 s it has
  // lapsed.
  it.each([
    [1799, 'kept'],
    [1800, 'renewed'],
  ])(
    'after %i s in the background it is %s, and the return is a foreground engagement',
    async (seconds, fate) => {
      await started();
      const before = Date.now();
      changeAppState('background');
      const [background] = await collector.received(1);
      expect(background).toMatchObject({ se_ac: 'background' });
      const first = sessionIdOf(background!);
      // The stored record and the background event share one id, and the record holds the moment
      // of leaving, from which the 1800 s are counted.
      expect(JSON.parse(storage.entries.get(SESSION_KEY)!)).toMatchObject({
        sessionId: first,
        inactivatedAt: before,
      });
      collector.clear();
      vi.setSystemTime(before + seconds * 1000);
      changeAppState('active');
      const [foreground] = await collector.received(1);
      expect(foreground).toMatchObject({ se_ca: 'user_engagement', se_ac: 'foreground' });
      expect(sessionIdOf(foreground!) === first).toBe(fate === 'kept');
    },
  );

  it.each([
    [1799, 'continues'],
    [1800, 'does not continue'],
  ])(
    'a cold start %i s after the last move to the background %s the stored session',
    async (seconds, fate) => {
      // The stored session was created 5000 s before START, so at 1799 s it is 6799 s old and
      // still continues: only the time since the move to the background counts.
      storage.entries.set(SESSION_KEY, JSON.stringify(STORED_SESSION));
      vi.setSystemTime(START + seconds * 1000);
      await lumeno().initialize();
      const [payload] = await collector.received(1);
      expect(sessionIdOf(payload!) === STORED_SESSION.sessionId).toBe(fate === 'continues');
    },
  );

  it('a session continued by a cold start does not lapse while the app stays in the foreground', async () => {
    storage.entries.set(SESSION_KEY, JSON.stringify(STORED_SESSION));
    vi.setSystemTime(START + 60_000);
    const processor = lumeno();
    await processor.initialize();
    await collector.received(1);
    collector.clear();
    // Three hours is 10,800 s after the stored move to the background. The id survives only
    // because the start reset inactivatedAt to 0; with the old value this event would open a new
    // session.
    vi.setSystemTime(START + 3 * 3600 * 1000);
    processor.trackEvent('login_method', 'otp');
    const [payload] = await collector.received(1);
    expect(sessionIdOf(payload!)).toBe(STORED_SESSION.sessionId);
  });

  it('a short interruption (inactive, then active) sends nothing; inactive, then background does', async () => {
    await started();
    // A return to active straight from inactive is not a foreground engagement, as the app never
    // reached the background.
    changeAppState('inactive');
    changeAppState('active');
    await collector.received(0);
    changeAppState('inactive');
    changeAppState('background');
    const [payload] = await collector.received(1);
    expect(payload).toMatchObject({ se_ac: 'background' });
  });

  it('an event while the stored session is being read starts a session that goes on', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back every read until release is called, which keeps initialize waiting at the stored
    // session while the app state changes.
    setAccessorStorageForTests({ ...storage, getItem: async (key) => (await held, storage.getItem(key)) });
    const processor = lumeno();
    const starting = processor.initialize();
    // No session exists yet, so there is nothing to store; sending the engagement creates one. The
    // device and application contexts are set later in initialize, hence the single context
    // expected below.
    changeAppState('background');
    const [background] = await collector.received(1);
    release();
    await starting;
    const payloads = await collector.received(2);
    expect(sessionIdOf(payloads[1]!)).toBe(sessionIdOf(background!));
    expect(contextsOf(background!).map((context) => context.schema)).toEqual([
      'iglu:fi.zelvo/session/jsonschema/1-0-0',
    ]);
  });
});

describe('storage that fails', () => {
  it.each([
    ['cannot be read', 'getItem'],
    ['cannot be written', 'setItem'],
  ] as const)('a start where the storage %s still sends, with one installation id', async (_, operation) => {
    setAccessorStorageForTests(failing(operation));
    await lumeno().initialize();
    // The second start has nothing stored to read, yet must send the first one's id. When only
    // reading fails a write would succeed, so the empty entries show that no new id is stored over
    // one that could not be read.
    await lumeno().initialize();
    const payloads = await collector.received(2);
    const ids = payloads.map((payload) => contextsOf(payload)[0]!.data.openIdfa);
    expect(ids[0]).toMatch(UUID_V4);
    expect(ids[1]).toBe(ids[0]);
    expect(storage.entries.size).toBe(0);
  });

  it('a corrupt stored session reads as none', async () => {
    // Valid JSON with a numeric id and no times: the record must be rejected for its shape, not
    // only when parsing fails.
    storage.entries.set(SESSION_KEY, '{"sessionId":42}');
    await lumeno().initialize();
    const [payload] = await collector.received(1);
    expect(sessionIdOf(payload!)).toMatch(UUID_V4);
  });

  it('an installation id, once stored, is never changed', async () => {
    storage.entries.set(INSTALLATION_KEY, 'kept-id');
    await lumeno().initialize();
    const [payload] = await collector.received(1);
    expect(contextsOf(payload!)[0]!.data.openIdfa).toBe('kept-id');
    expect(storage.entries.get(INSTALLATION_KEY)).toBe('kept-id');
  });

  it('a session that cannot be stored at the move to the background goes on in memory', async () => {
    const processor = await started();
    processor.trackEvent('login_method', 'otp');
    const [before] = await collector.received(1);
    collector.clear();
    // Swapped in after the start, so only the store at the move to the background fails. The 60 s
    // that follow are within the limit, and both later events keep the earlier id.
    setAccessorStorageForTests(failing('setItem'));
    changeAppState('background');
    vi.setSystemTime(START + 60_000);
    changeAppState('active');
    const payloads = await collector.received(2);
    expect(payloads.map(sessionIdOf)).toEqual([sessionIdOf(before!), sessionIdOf(before!)]);
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
  });
});

describe('calls made before the tracker has loaded', () => {
  // Keeps the fields that must agree between the two runs. Event ids and contexts are left out,
  // since the runs have separate storages and sessions.
  const shown = (payload: Record<string, string>) => {
    const { e, se_ca, se_ac, se_la, se_va, ue_pr, uid, dtm } = payload;
    return { e, se_ca, se_ac, se_la, se_va, ue_pr, uid, dtm };
  };

  // The same calls, each a second after the one before, with the app going to the background.
  async function raiseCalls(processor: LumenoProcessor, toBackground: () => void) {
    await processor.initialize();
    vi.setSystemTime(START + 1000);
    processor.trackScreenView('zelvo.IdAuthenticationScreen');
    vi.setSystemTime(START + 2000);
    processor.trackEvent('login_method', 'otp', 'label');
    vi.setSystemTime(START + 3000);
    processor.setUserId('user-1');
    vi.setSystemTime(START + 4000);
    // Passed in by the caller because the second run uses a freshly imported app state, which the
    // changeAppState imported above does not reach.
    toBackground();
  }

  it('arrive after the first root has painted, in order, with their own times and the same payloads', async () => {
    // The reference run. Its five payloads are the foreground start, the screen view, the
    // login_method event, the login and the move to the background.
    const loaded = lumeno();
    await raiseCalls(loaded, () => {
      changeAppState('background');
    });
    const direct = (await collector.received(5)).map(shown);
    // Disposed of before the app turns active again; otherwise this tracker would send a
    // foreground engagement into the second run.
    loaded.dispose();
    changeAppState('active');
    collector.clear();

    // Later imports give new module instances, in which the tracker is not loaded and no root has
    // painted. App state and storage are new too, so they are set up again through the fresh
    // copies.
    vi.resetModules();
    const fresh = await import('./LumenoProcessor');
    const freshState = await import('../../../platform/appState');
    const freshStorage = await import('../../Storage/accessorKinds');
    const paint = await import('../../../platform/afterPaint');
    freshStorage.setAccessorStorageForTests(memoryStorage());
    freshState.changeAppState('active');
    const processor = new fresh.LumenoProcessor({
      endpoint: '127.0.0.1',
      namespace: 'test',
      applicationId: 'selvio',
      protocol: 'http',
      port: collector.port,
      schemaVendor: 'fi.zelvo',
    });
    made.push(processor);
    vi.setSystemTime(START);
    await raiseCalls(processor, () => {
      freshState.changeAppState('background');
    });
    // A real pause that gives a premature request time to arrive before the test asserts that
    // there was none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(collector.requests).toEqual([]);
    expect(processor.tracker).toBeUndefined();

    paint.noteFirstRootDrawn();
    const replayed = (await collector.received(5)).map(shown);
    expect(replayed).toEqual(direct);
    // The clock stands at START + 4000 during the replay. Without the recorded times the events
    // would all carry that value instead of being a second apart.
    expect(replayed.map((payload) => payload.dtm)).toEqual(
      [0, 1000, 2000, 3000, 4000].map((offset) => String(START + offset)),
    );
  });
});
