/*
 * Takes a multi-SIM order through its whole life: terms, a cancelled and a confirmed order, the
 * wait for the new card, the eSIM screen and the cancellation. The set-up replaces the remote
 * configuration before the app is opened, then walks to the additional services. The steps depend
 * on each other, and the request log is cleared before each part whose changes are compared.
 */
import { expect, test } from './fixtures';
import { openVoiceSubscription, type MobilePage } from './pages/mobile';

const PHONE = '0401234567';
const TERMS = '/stand-in/documents/multisim-terms.pdf';

let mobile: MobilePage;

test.beforeEach(async ({ page }) => {
  // Must be in place before the subscription is opened, because a configuration fetched earlier
  // would lack the flag and the terms address.
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({
      json: { feature_flag_multisim_service: true, multisim_additional_service_terms_url: TERMS },
    }),
  );
  mobile = await openVoiceSubscription(page);
  await mobile.open('manage', 'Manage Subscription');
  await mobile.open('additional_services', 'Additional services');
});

test('multi-SIM is ordered only after its terms are accepted, stays loading through the wait, then leads to its eSIM; it can be cancelled', async ({
  page,
}) => {
  // Triples the time limit: two waits below may take 15 seconds each, on top of a fixed pause of
  // two.
  test.slow();
  await mobile.open('MULTISIM1', 'Multi-SIM');
  const order = mobile.shown('multi_sim_enable_button');
  await expect(order).toBeDisabled();
  await expect(mobile.shown('activate_esim')).toHaveCount(0);

  await mobile.shown('multi_sim_terms').click();
  await expect(mobile.heading('Service description')).toBeVisible();
  // Polled because drawing goes on after the heading is visible; one document must have all 3 of
  // its pages drawn.
  await expect
    .poll(() => page.evaluate(() => window.__selvio!.pdfView.drawn()))
    .toEqual([expect.objectContaining({ pageCount: 3, drawnPages: 3 })]);
  await mobile.shown('navigation_bar_close').click();
  await expect(mobile.heading('Multi-SIM')).toBeVisible();

  await mobile.clearRequests();
  await mobile.switchOf('multi_sim_accept_terms').click();
  await expect(order).toBeEnabled();
  await order.click();
  await expect(page.getByRole('dialog').filter({ visible: true })).toContainText(
    'The connection and the first 3 months cost',
  );
  await mobile.dialogAction('negative').click();
  expect(await mobile.changes()).toEqual([]);

  // Makes sure no loading state is left over, so the indicator seen later belongs to the confirmed
  // order.
  await expect(mobile.shown('loading_indicator')).toHaveCount(0);
  await order.click();
  await mobile.dialogAction('positive').click();
  await expect
    .poll(() => mobile.changes())
    .toEqual([
      {
        method: 'POST',
        url: '/v1/mobile-subscriptions/multi-sim',
        body: expect.objectContaining({ msisdn: PHONE }) as unknown,
      },
    ]);
  // The answer has come, but the new card needs time to appear: the screen keeps loading meanwhile.
  await page.waitForTimeout(2000);
  // More than one indicator may be visible, and a strict locator would fail on several matches,
  // hence first().
  await expect(mobile.shown('loading_indicator').first()).toBeVisible();
  await expect(mobile.shown('activate_esim')).toBeVisible({ timeout: 15_000 });
  await expect(mobile.shown('multi_sim_info')).toHaveText(/linked to your subscription/);
  await expect(order).toHaveCount(0);

  // The mock layer keeps no orders: the reload of the eSIM screen is answered with the linked state.
  await page.evaluate(() => {
    const bridge = window.__selvio!;
    // Reads the asset as the app holds it now, already linked, and plans it as the answer to the
    // next matching request. This has to happen before the eSIM screen is opened, as that is when
    // the request goes out.
    const asset = bridge.store.getState().assets.data.assets?.find(({ data }) => data.assetId === '78057');
    bridge.mocks.answerNext(
      'api',
      1,
      { status: 200, body: { data: asset?.data } },
      { url: /\/v3\/assets\// },
    );
  });
  await mobile.open('activate_esim', 'Activate eSIM');
  await expect(mobile.shown('code_text')).toBeVisible();
  await mobile.goBack();
  // Coming back must still find the linked state, which is what the planned answer preserves.
  await expect(mobile.shown('multi_sim_info')).toHaveText(/linked to your subscription/);
  await expect(mobile.heading('Multi-SIM')).toBeVisible();

  await mobile.clearRequests();
  await mobile.shown('multi_sim_cancel_button').click();
  await mobile.dialogAction('positive').click();
  await expect
    .poll(() => mobile.changes())
    .toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: expect.stringContaining('/v1/mobile-subscriptions/multi-sim'),
      }),
    ]);
  // The order button returns only once the app has seen the card go, so it gets the same long wait
  // as the card's arrival.
  await expect(order).toBeVisible({ timeout: 15_000 });
  await expect(mobile.shown('activate_esim')).toHaveCount(0);
});
