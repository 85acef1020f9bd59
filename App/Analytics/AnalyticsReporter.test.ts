/*
 * Checks the reporter from its public methods down to what reaches storage, the processors and the
 * developer log. `started` builds a reporter over an in-memory storage with two fake processors,
 * and a test then acts on it and reads the recorded calls. The cases cover start-up, the consent
 * gate and its behaviour when storage fails, the calls that need no consent, isolation between
 * processors, and the redaction of secrets. The storage is module-wide state, so it is replaced
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import type { AnalyticsProcessor } from './AnalyticsProcessor';
import { AppAnalyticsReporter } from './AppAnalyticsReporter';

/**
 * The key under which the consent record is stored; tests seed it and read it back directly, so it
 * has to match the one the settings accessor uses.
 */
const KEY = 'user:privacy:settings';
/**
 * A stored consent that opens the measurement gate. Without it a started reporter lets only the
 * events of the `necessary` group through.
 */
const GRANTED = JSON.stringify({
  updated: '2026-01-02T03:04:05.006Z',
  settings: { necessary: true, measurementAndAnalytical: true },
});

/**
 * Returns new mocks on each call, so two processors in one test count their calls separately.
 * `satisfies` checks the shape against the interface but keeps the mock types, which lets tests
 * write `mockRejectedValue` on a member.
 */
function fakeProcessor() {
  return {
    initialize: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(),
    setLanguage: vi.fn(),
    sendPrivacySettings: vi.fn(),
    sendFeedback: vi.fn((): Promise<unknown> => Promise.resolve()),
    trackScreenView: vi.fn(),
    trackEvent: vi.fn(),
    trackCrash: vi.fn(),
  } satisfies AnalyticsProcessor;
}

/**
 * The storage of the latest `started` call, kept here so that a test can look at the stored
 * entries or wrap it with `failing`.
 */
let storage: ReturnType<typeof memoryStorage>;

/**
 * The storage must be in place before `initialize`, which reads the consent from it. Called
 * without an argument it gives a user who has not answered yet.
 */
async function started(stored: Record<string, string> = {}) {
  storage = memoryStorage(stored);
  setAccessorStorageForTests(storage);
  const reporter = new AppAnalyticsReporter();
  const processors = [fakeProcessor(), fakeProcessor()];
  await reporter.initialize(processors);
  return { reporter, processors };
}

/**
 * Copies the storage and replaces a single operation with one that rejects, so a test can break
 * the write alone after a normal start.
 */
function failing(storageOf: KeyValueStorage, operation: keyof KeyValueStorage): KeyValueStorage {
  return { ...storageOf, [operation]: () => Promise.reject(new Error('storage failed')) };
}

// Tests that build their own reporter without `started` would otherwise read the consent left by
// an earlier test.
beforeEach(() => {
  setAccessorStorageForTests(memoryStorage());
});

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('initialize', () => {
  it('makes a stored consent current', async () => {
    const { reporter, processors } = await started({ [KEY]: GRANTED });
    expect(reporter.getUserPrivacyPermission()).toBe('2026-01-02T03:04:05.006Z');
    // A button action belongs to the measurement group, so its arrival shows that the stored grant
    // opened the gate and was not merely read.
    reporter.trackButtonAction('open', 'menu');
    expect(processors[1]!.trackEvent).toHaveBeenCalledWith('button_action', 'open', 'menu', undefined);
  });

  // The first case wraps a valid grant, so only the failing read can explain the unanswered
  // result. The other two ignore the storage they are given and return text that does not parse,
  // or that parses but has a number for `updated` and no flags.
  it.each([
    ['unreadable', (s: KeyValueStorage) => failing(s, 'getItem')],
    ['not JSON', () => memoryStorage({ [KEY]: '{oops' })],
    ['of another shape', () => memoryStorage({ [KEY]: '{"updated":1,"settings":{}}' })],
  ])('reads a record that is %s as unanswered and goes on', async (_, makeStorage) => {
    setAccessorStorageForTests(makeStorage(memoryStorage({ [KEY]: GRANTED })));
    const reporter = new AppAnalyticsReporter();
    const processor = fakeProcessor();
    await reporter.initialize([processor]);
    expect(reporter.getUserPrivacyPermission()).toBe('');
    expect(reporter.getUserPrivacySetting('measurementAndAnalytical')).toBe(false);
    expect(processor.initialize).toHaveBeenCalled();
  });

  it('initializes the processors one after the other, and events reach them meanwhile', async () => {
    const reporter = new AppAnalyticsReporter();
    const [first, second] = [fakeProcessor(), fakeProcessor()];
    let finishFirst = () => {};
    // Holds the first processor's start open until the test calls `finishFirst`, which gives a
    // moment to look at the second one.
    first.initialize.mockReturnValue(new Promise<void>((resolve) => (finishFirst = resolve)));
    const done = reporter.initialize([first, second]);
    // `initialize` awaits the stored consent first, so the first processor is not started yet when
    // the call returns.
    await vi.waitFor(() => {
      expect(first.initialize).toHaveBeenCalled();
    });
    expect(second.initialize).not.toHaveBeenCalled();
    // Passes without consent because errors are in the `necessary` group. It reaches the second
    // processor before that one is initialized, since the list is set ahead of the loop. Context
    // `login` and message `failed` join into the label `login: failed`.
    reporter.trackErrorOccurred('api', 'login', 'failed');
    expect(second.trackEvent).toHaveBeenCalledWith('error_occurred', 'api', 'login: failed', undefined);
    finishFirst();
    await done;
    expect(second.initialize).toHaveBeenCalled();
  });

  // The rejection ends the start-up loop but does not undo the assignment of the list, so later
  // events still go out.
  it("fails with a processor's failure, with the list already set", async () => {
    const reporter = new AppAnalyticsReporter();
    const processor = fakeProcessor();
    processor.initialize.mockRejectedValue(new Error('no'));
    await expect(reporter.initialize([processor])).rejects.toThrow('no');
    reporter.trackLoginMethod('otp', 'sms');
    expect(processor.trackEvent).toHaveBeenCalledOnce();
  });

  // Events are not queued: with an empty processor list the loop has nobody to call, and a later
  // `initialize` replays nothing. Only `password`, tracked afterwards, arrives.
  it('loses events tracked before it, without failing', async () => {
    const reporter = new AppAnalyticsReporter();
    reporter.trackLoginMethod('otp');
    reporter.trackAppCrash('boom');
    const processor = fakeProcessor();
    await reporter.initialize([processor]);
    expect(processor.trackEvent).not.toHaveBeenCalled();
    expect(processor.trackCrash).not.toHaveBeenCalled();
    reporter.trackLoginMethod('password');
    expect(processor.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'login_method',
      'password',
      undefined,
      undefined,
    );
  });
});

describe('consent', () => {
  it('a grant is timed, stored, told to every processor and opens the gate', async () => {
    // Only `Date` is faked, so promises and timers run as usual while `updated` gets an exact,
    // known text.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    const { reporter, processors } = await started();
    await reporter.setUserPrivacySetting('measurementAndAnalytical', true);
    const record = {
      updated: '2026-03-04T05:06:07.089Z',
      settings: { necessary: true, measurementAndAnalytical: true },
    };
    expect(reporter.getUserPrivacyPermission()).toBe(record.updated);
    // Compared as text, so the order of the keys counts: `updated` before `settings`, and
    // `necessary` before the measurement flag.
    expect(storage.entries.get(KEY)).toBe(JSON.stringify(record));
    for (const processor of processors) expect(processor.sendPrivacySettings).toHaveBeenCalledWith(record);
    reporter.trackSwitchAction('notifications', 'push: true');
    expect(processors[0]!.trackEvent).toHaveBeenCalledWith(
      'switch_action',
      'notifications',
      'push: true',
      undefined,
    );
  });

  // The save is deliberately not awaited before the button action. The new record becomes current
  // before the first `await` inside the setter, so an event tracked in the same tick is already
  // stopped. The processors are still told once, after the record is stored.
  it('a withdrawal gates at once, before the record is stored', async () => {
    const { reporter, processors } = await started({ [KEY]: GRANTED });
    const saving = reporter.setUserPrivacySetting('measurementAndAnalytical', false);
    reporter.trackButtonAction('open');
    await saving;
    reporter.trackScreenView('Home');
    expect(processors[0]!.trackEvent).not.toHaveBeenCalled();
    expect(processors[0]!.trackScreenView).not.toHaveBeenCalled();
    expect(processors[0]!.sendPrivacySettings).toHaveBeenCalledOnce();
  });

  it('a grant that cannot be stored is taken back and fails', async () => {
    const { reporter, processors } = await started();
    // Broken only after the start, so the consent was read normally and just the write fails.
    setAccessorStorageForTests(failing(storage, 'setItem'));
    await expect(reporter.setUserPrivacySetting('measurementAndAnalytical', true)).rejects.toThrow(
      'storage failed',
    );
    expect(reporter.getUserPrivacySetting('measurementAndAnalytical')).toBe(false);
    // The whole previous record comes back, not only the flag, so the time of the failed grant is
    // gone as well.
    expect(reporter.getUserPrivacyPermission()).toBe('');
    reporter.trackButtonAction('open');
    expect(processors[0]!.trackEvent).not.toHaveBeenCalled();
    expect(processors[0]!.sendPrivacySettings).not.toHaveBeenCalled();
  });

  // The opposite of a failed grant: the caller still gets the error, but the flag stays off,
  // because putting it back would resume measurement against the user's choice.
  it('a withdrawal that cannot be stored stays and fails', async () => {
    const { reporter, processors } = await started({ [KEY]: GRANTED });
    setAccessorStorageForTests(failing(storage, 'setItem'));
    await expect(reporter.setUserPrivacySetting('measurementAndAnalytical', false)).rejects.toThrow();
    expect(reporter.getUserPrivacySetting('measurementAndAnalytical')).toBe(false);
    reporter.trackButtonAction('open');
    expect(processors[0]!.trackEvent).not.toHaveBeenCalled();
  });

  it('a reset removes the record and stops measurement at once, telling no processor', async () => {
    const { reporter, processors } = await started({ [KEY]: GRANTED });
    const resetting = reporter.resetUserPrivacySettings();
    // Tracked while the removal is still pending; it is dropped because the defaults replace the
    // consent before the storage is touched.
    reporter.trackInvoicePayment('pay', 'card');
    await resetting;
    expect(reporter.getUserPrivacyPermission()).toBe('');
    expect(storage.entries.has(KEY)).toBe(false);
    expect(processors[0]!.trackEvent).not.toHaveBeenCalled();
    expect(processors[0]!.sendPrivacySettings).not.toHaveBeenCalled();
  });
});

describe('developer log', () => {
  // Seven calls are tracked and three lines come out. Before the grant the button action is gated,
  // the push notification passes as `necessary`, and a crash writes no line. After it the button
  // action and the screen view are logged, and `close` comes when logging is off. A missing label
  // is written as `(not defined)`.
  it('writes one line per event that passes the gate, none for crashes or gated events', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { reporter } = await started();
    reporter.setDevLogging(true);
    reporter.trackButtonAction('open');
    reporter.trackPushNotification('open', 'campaign_7');
    reporter.trackAppCrash('boom', 'at x');
    await reporter.setUserPrivacySetting('measurementAndAnalytical', true);
    reporter.trackButtonAction('open');
    reporter.trackScreenView('Home');
    reporter.setDevLogging(false);
    reporter.trackButtonAction('close');
    expect(log.mock.calls).toEqual([
      ['AnalyticsReporter -> event: push_notification group: necessary value: open label: campaign_7'],
      [
        'AnalyticsReporter -> event: button_action group: measurementAndAnalytical value: open label: (not defined)',
      ],
      [
        'AnalyticsReporter -> event: screen_view group: measurementAndAnalytical value: Home label: (not defined)',
      ],
    ]);
  });
});

describe('never gated', () => {
  it('user id and language reach every processor without consent', async () => {
    const { reporter, processors } = await started();
    reporter.setUserId('acc-1');
    reporter.setLanguage('fi');
    for (const processor of processors) {
      expect(processor.setUserId).toHaveBeenCalledWith('acc-1');
      expect(processor.setLanguage).toHaveBeenCalledWith('fi');
    }
  });

  it('feedback goes to every processor at once and fails with the first failure', async () => {
    const { reporter, processors } = await started();
    await reporter.sendFeedback('app', 'score', 4);
    for (const processor of processors)
      expect(processor.sendFeedback).toHaveBeenCalledWith('app', 'score', 4);
    processors[1]!.sendFeedback.mockRejectedValue(new Error('collector said 500'));
    await expect(reporter.sendFeedback('generic', 'freetext', 'nice')).rejects.toThrow('collector said 500');
    // Throws synchronously instead of returning a rejected promise. The reporter wraps each call
    // in an async function, so the throw becomes a rejection and the second processor is still
    // called, which makes its third call.
    processors[0]!.sendFeedback.mockImplementation(() => {
      throw new Error('at once');
    });
    await expect(reporter.sendFeedback('app', 'score', 1)).rejects.toThrow('at once');
    expect(processors[1]!.sendFeedback).toHaveBeenCalledTimes(3);
  });
});

describe('safety', () => {
  // Unlike feedback, which reports its failure, a tracking call swallows the error separately for
  // each processor.
  it('a processor that throws keeps the event neither from the next nor fails the caller', async () => {
    const { reporter, processors } = await started();
    processors[0]!.trackEvent.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => {
      reporter.trackLoginMethod('otp', 'sms');
    }).not.toThrow();
    expect(processors[1]!.trackEvent).toHaveBeenCalledWith('login_method', 'otp', 'sms', undefined);
  });
});

describe('redaction', () => {
  const token = '418275936';
  const code = '556677';
  const pin = '4821';

  // Starts with a stored grant so that button actions pass the gate, and holds the three secrets
  // as their owners would. The replaced `console.log` collects the developer lines for comparison.
  async function startedWithSecrets() {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { reporter, processors } = await started({ [KEY]: GRANTED });
    reporter.setDevLogging(true);
    for (const secret of [token, code, pin]) reporter.holdSecret(secret);
    return { log, reporter, processor: processors[0]! };
  }

  // Two rules meet here. Header values go by the name of the header, even if nobody holds them, as
  // with `abc.def`. Held values go wherever they stand, and only they: `token-418275936` becomes
  // `token-[redacted]`. The last case guards against too much, since `code=00100` in ordinary text
  // has to survive.
  it.each([
    ['the raw token in its header', `Authorization: ${token}`, 'Authorization: [redacted]'],
    ['a scheme word in that header', 'authorization: Bearer abc.def', 'authorization: [redacted]'],
    ['the API key header', 'x-api-key: selvio-key-1', 'x-api-key: [redacted]'],
    ['a cookie header', 'Cookie: sid=abc; theme=dark', 'Cookie: [redacted]'],
    [
      'a JSON body with the token',
      `{"token":"${token}","given_name":"Aino"}`,
      '{"token":"[redacted]","given_name":"Aino"}',
    ],
    [
      'the token inside an address',
      `https://www.zelvo.fi/x?req=1&token=token-${token}`,
      'https://www.zelvo.fi/x?req=1&token=token-[redacted]',
    ],
    ['the one-time code', `otp rejected: ${code}`, 'otp rejected: [redacted]'],
    ['the PIN while it is typed', `pin ${pin} rejected`, 'pin [redacted] rejected'],
    ['an ordinary name and value', 'Postal code=00100 Helsinki', 'Postal code=00100 Helsinki'],
  ])('%s: what is logged and what is sent', async (_case, text, safe) => {
    const { log, reporter, processor } = await startedWithSecrets();
    reporter.trackButtonAction(text, text);
    reporter.trackErrorOccurred('api', 'login_error', text, text);
    reporter.trackAppCrash(text, text);
    // Three calls give two lines, because crashes are not logged. The error's fourth text, the
    // request id, is missing from its line but is sent to the processor below, redacted like the
    // rest.
    expect(log.mock.calls).toEqual([
      [
        `AnalyticsReporter -> event: button_action group: measurementAndAnalytical value: ${safe} label: ${safe}`,
      ],
      [`AnalyticsReporter -> event: error_occurred group: necessary value: api label: login_error: ${safe}`],
    ]);
    expect(processor.trackEvent.mock.calls).toEqual([
      ['button_action', safe, safe, undefined],
      ['error_occurred', 'api', `login_error: ${safe}`, safe],
    ]);
    expect(processor.trackCrash.mock.calls).toEqual([[safe, safe]]);
  });

  it('sends a feedback text as the user wrote it, but for a secret the app holds', async () => {
    const { log, reporter, processor } = await startedWithSecrets();
    // `Cookie:` and `code=1234` would look like secrets to a rule that goes by names; feedback is
    // checked against held values only, so just the PIN is replaced.
    await reporter.sendFeedback('generic', 'freetext', `Cookie: the app is great. code=1234, pin ${pin}`);
    expect(processor.sendFeedback).toHaveBeenCalledWith(
      'generic',
      'freetext',
      'Cookie: the app is great. code=1234, pin [redacted]',
    );
    // Feedback is no event: the developer log shows none of it.
    expect(log).not.toHaveBeenCalled();
  });

  // Releasing the token leaves the code held, so `418275936 556677` goes out as `418275936
  // [redacted]`.
  it('lets a secret through once its owner has taken it back, and keeps the others out', async () => {
    const { reporter, processor } = await startedWithSecrets();
    reporter.releaseSecret(token);
    reporter.trackButtonAction(`${token} ${code}`);
    expect(processor.trackEvent).toHaveBeenCalledWith(
      'button_action',
      `${token} [redacted]`,
      undefined,
      undefined,
    );
  });
});
