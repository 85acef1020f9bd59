// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../platform/analytics/controls.dev';
import { changeAppState } from '../../platform/appState';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { AppAnalyticsReporter } from './AppAnalyticsReporter';
import { LumenoProcessor } from './Lumeno/LumenoProcessor';
import { startCollector, type EventPayload, type TestCollector } from './Lumeno/testing/collector';
import { protocolViolations } from './Lumeno/testing/schemas';
import { PlatformAnalyticsProcessor } from './PlatformAnalyticsProcessor';

type Reporter = AppAnalyticsReporter;
/**
 * Keeps just the reporter members whose names begin with `track`, so a row of EVENTS naming an
 * operation that no longer exists fails type checking.
 */
type Tracking = Extract<keyof Reporter, `track${string}`>;
/**
 * Rows are read by position, with holes such as `[, , , group]`, so a column added in the middle
 * would shift what the destructurings below pick up.
 */
type Row = [Tracking, string[], string, 'necessary' | 'measurementAndAnalytical', string?, string?, string?];

const M = 'measurementAndAnalytical';
// operation and arguments, event name, group, action, label; the collector's label where it differs.
const EVENTS: Row[] = [
  ['trackOverlayView', ['menu_overlay'], 'overlay_view', M, 'menu_overlay'],
  ['trackButtonAction', ['open', 'menu'], 'button_action', M, 'open', 'menu'],
  ['trackSwitchAction', ['push', 'push_toggle: true'], 'switch_action', M, 'push', 'push_toggle: true'],
  ['trackSelectionAction', ['filter_all', 'owners'], 'selection_action', M, 'filter_all', 'owners'],
  ['trackAppLink', ['selvio/a/invoices'], 'app_link', M, 'selvio/a/invoices'],
  ['trackPushNotification', ['open', 'campaign_7'], 'push_notification', 'necessary', 'open', 'campaign_7'],
  [
    'trackErrorOccurred',
    ['invoices', 'invoice_list', 'Network Error', 'req-9'],
    'error_occurred',
    'necessary',
    'invoices',
    'invoice_list: Network Error',
    'invoice_list: Network Error req-9',
  ],
  ['trackLoginMethod', ['otp', 'sms'], 'login_method', 'necessary', 'otp', 'sms'],
  ['trackLogoutMethod', ['soft', 'user'], 'logout_method', M, 'soft', 'user'],
  [
    'trackSubscriptionChange',
    ['requested', 'A', 'B', 'C'],
    'subscription_change',
    M,
    'requested',
    'from:A to:B campaign:C',
  ],
  [
    'trackSubscriptionPurchase',
    ['success', 'P', 'K'],
    'subscription_purchase',
    M,
    'success',
    'to:P campaign:K',
  ],
  ['trackInvoicePayment', ['pay', 'card'], 'invoice_payment', M, 'pay', 'card'],
  ['trackAccountChange', ['email', 'success'], 'account_change', M, 'email', 'success'],
  ['trackChatInteraction', ['send_message'], 'chat_interaction', M, 'send_message'],
  ['trackGenericPurchase', ['success', 'EXTRA_SIM'], 'generic_purchase', M, 'success', 'EXTRA_SIM'],
];

function track(reporter: Reporter, [operation, args]: Row): void {
  // A union of differing methods can't take a spread `string[]`, hence the cast to one signature;
  // the price is that a row's arguments aren't checked against its operation.
  (reporter[operation].bind(reporter) as (...given: string[]) => void)(...args);
}

let collector: TestCollector;
/**
 * Set by `reporterWithConsent` and disposed in `afterEach`, so a test has to build its reporter
 * through that helper; otherwise the hook meets undefined or the previous test's processor.
 */
let lumeno: LumenoProcessor;

beforeAll(async () => {
  collector = await startCollector();
});

afterAll(async () => {
  // Checked once at the end, so a violation is reported on the whole run and not on the test that
  // sent the request.
  expect(collector.everyRequest.flatMap((request) => protocolViolations(request.body))).toEqual([]);
  await collector.close();
});

beforeEach(() => {
  changeAppState('active');
  collector.clear();
  // A new storage for each test keeps whatever one test stored from reaching the next.
  setAccessorStorageForTests(memoryStorage());
});

afterEach(() => {
  lumeno.dispose();
  clearAnalyticsLog();
});

async function reporterWithConsent(consent: 'unanswered' | 'granted' | 'withdrawn'): Promise<Reporter> {
  const reporter = new AppAnalyticsReporter();
  lumeno = new LumenoProcessor({
    endpoint: '127.0.0.1',
    namespace: 'test',
    applicationId: 'selvio',
    protocol: 'http',
    port: collector.port,
  });
  await reporter.initialize([new PlatformAnalyticsProcessor(), lumeno]);
  if (consent !== 'unanswered') await reporter.setUserPrivacySetting('measurementAndAnalytical', true);
  // Withdrawal is reached by way of a grant: for 'withdrawn' the line above has already run, which
  // sets it apart from 'unanswered', where no answer is ever given.
  if (consent === 'withdrawn') await reporter.setUserPrivacySetting('measurementAndAnalytical', false);
  // One payload is awaited for the start and one more for each consent change: 1 unanswered, 1 + 1
  // = 2 granted, 1 + 2 = 3 withdrawn. They have to arrive before the clearing below, or they would
  // count among the test's own events.
  await collector.received(consent === 'unanswered' ? 1 : consent === 'granted' ? 2 : 3);
  collector.clear();
  clearAnalyticsLog();
  return reporter;
}

const fields = ({ e, se_ca, se_ac, se_la, se_va }: EventPayload) => ({ e, se_ca, se_ac, se_la, se_va });
/**
 * Sorting both sides makes the comparison independent of arrival order. A missing category counts
 * as an empty string and sorts first; the names in EVENTS are all different, so there are no ties.
 */
const byCategory = (a: { se_ca?: string }, b: { se_ca?: string }) =>
  (a.se_ca ?? '').localeCompare(b.se_ca ?? '');

describe.each([
  ['unanswered', false],
  ['granted', true],
  ['withdrawn', false],
] as const)('with consent %s', (consent, measuring) => {
  it('every event reaches both processors exactly when its group is granted', async () => {
    const reporter = await reporterWithConsent(consent);
    // Comes before the other events because, once measuring is granted, each of them is expected
    // to carry this screen in `se_va`.
    reporter.trackScreenView('Home');
    for (const row of EVENTS) track(reporter, row);
    reporter.trackAppCrash('boom', 'at draw');

    // Three rows are 'necessary', so 3 of the 15 pass without a grant and all 15 with one. The log
    // then holds 3 + 1 crash = 4 entries, or 1 screen view + 15 + 1 = 17.
    const passed = EVENTS.filter(([, , , group]) => group === 'necessary' || measuring);
    expect(analyticsLog()).toEqual([
      ...(measuring
        ? [
            {
              service: 'analytics',
              name: 'screen_view',
              params: { screen_class: 'Home', screen_name: 'Home' },
            },
          ]
        : []),
      ...passed.map(([, , name, , action, label]) => ({
        service: 'analytics',
        name,
        params: { action, label },
      })),
      { service: 'crashReporting', message: 'boom', stack: 'boom\nat draw' },
    ]);

    // Without a grant the screen name is withheld too: the necessary events still arrive, but with
    // 'na'.
    const screen = measuring ? 'Home' : 'na';
    const expected = passed.map(([, , name, , action, label, collectorLabel]) => ({
      e: 'se',
      se_ca: name,
      se_ac: action,
      se_la: collectorLabel ?? label,
      se_va: screen,
    }));
    const view = { e: 'ue', se_ca: undefined, se_ac: undefined, se_la: undefined, se_va: undefined };
    const all = measuring ? [...expected, view] : expected;
    // Waits for 16 payloads when granted and 3 otherwise; the crash is expected in the platform
    // log only.
    const payloads = await collector.received(all.length);
    expect(payloads.map(fields).sort(byCategory)).toEqual(all.sort(byCategory));
  });

  it('user id, language and feedback pass whatever the consent', async () => {
    const reporter = await reporterWithConsent(consent);
    // The order matters: the login event goes out before the language is set and so has no `lang`,
    // while the later feedback carries both user id and language.
    reporter.setUserId('acc-1');
    reporter.setLanguage('en');
    await reporter.sendFeedback('generic', 'score', 5);
    const payloads = await collector.received(2);
    expect(
      payloads
        .map(({ se_ca, se_ac, se_la, uid, lang }) => ({ se_ca, se_ac, se_la, uid, lang }))
        .sort(byCategory),
    ).toEqual([
      { se_ca: 'feedback_generic', se_ac: 'score_numeric', se_la: '5', uid: 'acc-1', lang: 'en' },
      { se_ca: 'user_engagement', se_ac: 'login', se_la: undefined, uid: 'acc-1', lang: undefined },
    ]);
    expect(analyticsLog()).toEqual([]);
  });
});
