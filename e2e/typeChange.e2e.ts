/*
 * Follows a change of subscription type from its entries: the management menu, a recommendation
 * and in-app links. The hook logs in and stops on the service list, where openVoice starts;
 * answers about eligibility have to be planned before that, because the status loads as the screen
 * opens. The tests share a pattern of clearing the request log, acting, waiting for a visible
 * result and then comparing what was sent. A contract summary opened along the way yields a token,
 * and the change request carries it along.
 */
import { expect, test } from './fixtures';
import { LoginRoads } from './pages/login';
import { MyServicesPage } from './pages/myServices';
import { TypeChangePage } from './pages/typeChange';
import { WebViewPage } from './pages/webView';

const VOICE = '78057';
const ORDER = '164302';
const TOKEN = 'k3x9m2q7a';

let change: TypeChangePage;

let services: MyServicesPage;

test.beforeEach(async ({ page }) => {
  const roads = new LoginRoads(page);
  services = new MyServicesPage(page);
  change = new TypeChangePage(page);
  await roads.app.open();
  await roads.firstLogin('2580');
  await services.open();
});

/** The voice subscription's screen, which loads the type change status as it opens. */
async function openVoice(): Promise<void> {
  await services.card(VOICE).click();
  // The name is awaited, so that what follows works on a screen that has drawn.
  await expect(change.shown('name_text')).toHaveText('Oma liittymä');
}

/**
 * Builds the PATCH expected for the change: the order goes into the address and the subscription
 * into the body. Without a token the body has no summaryToken key, which is the case after a
 * failed summary.
 */
const changeRequest = (summaryToken?: string) => ({
  method: 'PATCH',
  url: `/v1/assets/${ORDER}/mobile-subscriptions`,
  body: {
    assetId: VOICE,
    newSubscriptionProductId: 'DATA30',
    campaignCode: '4522',
    ...(summaryToken === undefined ? {} : { summaryToken }),
  },
});

test('from the management menu: sections in order, the comparison, terms and summary, the change with its token, the pending card and the cancellation', async () => {
  await openVoice();
  await change.openFromManagement();
  await expect.poll(() => change.sectionOrder()).toEqual(['pink', 'yellow', 'blue']);
  await expect
    .poll(() => change.cardNames())
    .toEqual([
      'Zelvo Rajaton 300M',
      'Zelvo Rajaton 300M Plus',
      'Zelvo Rajaton 300M Max',
      'Zelvo Perus 100M',
      'Zelvo Kevyt 100M',
    ]);

  // Positions count from zero, so this picks the second card, the Plus type.
  await change.choose(1);
  await expect(change.heading('Zelvo Rajaton 300M Plus')).toBeVisible();
  await expect(change.shown('target_subscription_price_campaign_price')).toHaveText('24,90');
  await expect(change.comparison('_header', 'current')).toHaveText('Zelvo Rajaton 300M');
  await expect(change.comparison('_data', 'target')).toHaveText('15 Gt');
  await expect(change.comparison('_sms', 'target')).toHaveText('Unlimited');

  await change.open('terms', 'Contract details');
  await expect(change.shown('terms_text')).toHaveText(/first 12 months/);
  await change.goBack();

  // Drops the requests made while opening the screens, so that the exact list below holds just
  // what the summary sends.
  await change.clearRequests();
  await change.shown('contract_terms').click();
  await expect(change.pdf).toBeVisible();
  await change.shareButton.click();
  await expect.poll(() => change.sharedFiles()).toEqual(['subscription_summary']);
  await change.closeModal();
  expect(await change.typeChanges()).toEqual([
    {
      method: 'POST',
      url: '/v1/mobile-subscriptions/contract-summary',
      body: { lineItems: [{ productId: 'VOICE44', campaignCode: '4522', orderId: ORDER, downgrade: false }] },
    },
  ]);

  // Cleared again, or the POST for the summary would still stand beside the PATCH.
  await change.clearRequests();
  await change.changeButton.click();
  await expect(change.page.getByText('The change will take effect within 24 hours.')).toBeVisible();
  await change.confirm();
  await expect(change.cancelButton).toBeVisible();
  await expect(change.info).toHaveText(/Your change of subscription was successful/);
  // The token comes from the summary opened above, so opening that first is part of what this
  // request proves. It is read after the cancel button has appeared, as the log is read once.
  expect(await change.typeChanges()).toEqual([changeRequest(TOKEN)]);

  await change.goBack();
  await expect(change.card('pending')).toBeVisible();
  // The pending type moves to the front and the current one follows it; the others keep their
  // order.
  await expect
    .poll(() => change.cardNames())
    .toEqual([
      'Zelvo Rajaton 300M Plus',
      'Zelvo Rajaton 300M',
      'Zelvo Rajaton 300M Max',
      'Zelvo Perus 100M',
      'Zelvo Kevyt 100M',
    ]);

  await change.clearRequests();
  await change.shown('subscription_card__pending_cancel').click();
  await change.confirm();
  // The card is gone once the cancellation went through, so the DELETE is in the log by the time
  // it is read.
  await expect(change.card('pending')).toHaveCount(0);
  expect(await change.typeChanges()).toEqual([
    { method: 'DELETE', url: `/v1/assets/${ORDER}/mobile-subscriptions`, body: undefined },
  ]);
});

test('a refusal shows its reason and disables the change; a change under way shows the pending card', async () => {
  await change.answerEligibility({ eligible: false, reasonCode: 'FORBIDDEN_TIME' });
  await openVoice();
  await change.openFromManagement();
  await expect(change.info).toHaveText(/cannot be changed between 8:45 p.m. and midnight/);
  // The type can still be opened and compared after a refusal; just the change button is disabled.
  await change.choose(0);
  await expect(change.changeButton).toBeDisabled();
  // Four steps back, from the comparison to the service list, because openVoice taps a card there.
  await change.goBack();
  await change.goBack();
  await change.goBack();
  await change.goBack();

  const pending = { productId: 'VOICE48', name: 'Zelvo Rajaton 300M Max', campaign: { code: '4523' } };
  // The second answer takes effect as the voice screen opens anew. Although the answer again says
  // not eligible, its reason and the pending details lead to the pending card and not to a
  // refusal.
  await change.answerEligibility({
    eligible: false,
    reasonCode: 'ONGOING_STC',
    details: { newSubscriptionDetails: pending },
  });
  await openVoice();
  await change.openFromManagement();
  await expect(change.card('pending')).toBeVisible();
  await expect
    .poll(() => change.cardNames())
    .toEqual([
      'Zelvo Rajaton 300M Max',
      'Zelvo Rajaton 300M',
      'Zelvo Rajaton 300M Plus',
      'Zelvo Perus 100M',
      'Zelvo Kevyt 100M',
    ]);
});

test('from a recommendation; a failed summary shows its error state and the change goes without a token', async () => {
  await openVoice();
  // The second recommendation leads straight to the comparison, without the list of types in
  // between.
  await change.shown('open_recommendation').nth(1).click();
  await expect(change.heading('Zelvo Rajaton 300M Plus')).toBeVisible();
  await change.clearRequests();
  // Armed before the summary opens. The failure leaves the share button disabled, and since no
  // token was received, the change below has to go without one.
  await change.failNextSummary();
  await change.shown('contract_terms').click();
  await expect(change.emptyState).toBeVisible();
  await expect(change.shareButton).toBeDisabled();
  await change.closeModal();
  // The refused request is logged once its answer has passed through the client.
  await expect.poll(async () => (await change.typeChanges()).length).toBe(1);

  // Removes the failed summary request, so that the list compared at the end holds the change
  // alone.
  await change.clearRequests();
  await change.changeButton.click();
  await change.confirm();
  await expect(change.cancelButton).toBeVisible();
  expect(await change.typeChanges()).toEqual([changeRequest()]);
});

test('in-app links: a suggested type offered lands on the comparison with a close button, another on the list, a lacking asset on the not-found alert', async ({
  page,
}) => {
  const view = new WebViewPage(page);
  // The sample page is served from the same origin as the app, so the address is built from
  // wherever the app is running.
  const pageAddress = `${new URL(page.url()).origin}/sample-pages/internal-links.html`;
  await view.openAddress(pageAddress);
  await expect(view.heading()).toHaveText('Internal links');

  await view.link('type_change_suggested_link').click();
  await expect(change.heading('Zelvo Perus 100M')).toBeVisible();
  await expect(change.changeButton).toBeVisible();
  await change.closeModal();
  // The comparison has to be gone before the next link is tapped on the page beneath it.
  await expect(change.heading('Zelvo Perus 100M')).toHaveCount(0);

  await view.link('type_change_other_link').click();
  await expect(change.heading('Change subscription type')).toBeVisible();
  await expect(change.card(0)).toHaveCount(3);
  await change.closeModal();

  // The earlier links caused requests of their own, so the log is emptied before the last one.
  await change.clearRequests();
  await view.link('type_change_link').click();
  await expect(change.alert).toHaveText('The data cannot be displayed right now.');
  // Read after the alert, when the link has been dealt with: the asset is found lacking without a
  // request that has 1001 in its address.
  expect(await change.requestedAddresses()).not.toContainEqual(expect.stringMatching(/1001/));
});
