/*
 * Walks through two purchases that start from links on a web page: a subscription order with
 * several steps and a shorter generic order. Each test calls start first, which fills the shared
 * page objects, sets the remote values, logs in and shows the links; toReview then carries the
 * subscription order as far as its review. From there a test accepts the terms, swipes to order,
 * and reads the outcome from the screen and from the recorded order bodies. Requests are cleared
 * just before a swipe whose order body is examined. The last test goes through both purchases
 * again for accessibility.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { LoginRoads } from './pages/login';
import { PurchasePage } from './pages/purchase';

const PIN = '2580';
const ORDER = /mobile-subscriptions\/order$/;
const GENERIC_ORDER = /products\/order$/;
const OTHER_NUMBER = '0451234567';
const remoteValues = {
  multisim_additional_service_terms_url: '/stand-in/documents/multisim-terms.pdf',
  generic_purchase_terms_url: '/stand-in/documents/general-terms.pdf',
};

let roads: LoginRoads;
let purchase: PurchasePage;

/**
 * The remote values are set before the app opens, so they are already in place when it starts.
 * Logging in must come before the links, and the flag decides whether the review offers the
 * contract summary.
 */
async function start(page: import('@playwright/test').Page, flag = false) {
  roads = new LoginRoads(page);
  purchase = new PurchasePage(page);
  await purchase.answerRemoteConfig({ ...remoteValues, feature_flag_svpl_summary: flag });
  await roads.app.open();
  await roads.firstLogin(PIN);
  await purchase.openLinks(roads.app.origin);
}

/** From the link to the review: a ported number, another user, a chosen reminder level. */
async function toReview() {
  await purchase.follow('purchase_link');
  await expect(purchase.heading('An offer for you')).toBeVisible();
  await expect(purchase.shown('offer')).toBeVisible();
  await purchase.shown('campaign_info_button').click();
  await expect(purchase.heading('Order new subscription')).toBeVisible();

  const number = purchase.input('phone_number').first();
  await number.fill('0401234567');
  // Leaving the field ends the edit; the message about the number is expected only after that.
  await number.blur();
  await expect(
    purchase.page.getByText(/already has a Zelvo subscription/).filter({ visible: true }),
  ).toBeVisible();
  await expect(purchase.continueButton).toBeDisabled();
  await number.fill(OTHER_NUMBER);
  await number.blur();
  await expect(purchase.continueButton).toBeEnabled();

  // Turning this on makes the step incomplete again, so continuing is blocked until the other
  // user's details are filled in.
  await purchase.switchOf('user').click();
  await expect(purchase.continueButton).toBeDisabled();
  const user = {
    first_name: 'Matti',
    last_name: 'Meikäläinen',
    street: 'Hämeenkatu 10',
    postal_code: '33100',
    city: 'Tampere',
    email: 'matti@example.fi',
    phone_number: '0457654321',
  };
  // The keys double as field names: first_name fills the input user_first_name, so a renamed input
  // needs its key changed as well.
  for (const [field, value] of Object.entries(user)) await purchase.input(`user_${field}`).fill(value);
  await expect(purchase.continueButton).toBeEnabled();
  await purchase.continueButton.click();

  await expect(purchase.heading('Order a new subscription')).toBeVisible();
  // The service goes on first, then one of its options; the order test later expects that option
  // as the single active code.
  await purchase.switchOf('BREM').click();
  await purchase.shown('BREM_1').click();
  await purchase.continueButton.click();
  await expect(purchase.shown('review_card')).toBeVisible();
}

test.describe('the subscription purchase', () => {
  test('from the link to the thank-you: number, user, services, review, terms and the order', async ({
    page,
  }) => {
    await start(page);
    await toReview();
    await expect(purchase.shown('total_monthly_fee')).toHaveText('34,40 €/m');
    await expect(purchase.shown('total_one_time_fee')).toHaveText('3,90 €');
    await expect(purchase.text('name')).toHaveText('Aino Virtanen');
    await expect(purchase.text('email')).toHaveText('aino.virtanen@example.com');
    // With the flag off there is no summary button; the test with the flag on clicks this same
    // element.
    await expect(purchase.shown('contract_terms')).toHaveCount(0);

    await purchase.shown('read_terms').click();
    await purchase.shown('terms_item_0').click();
    await expect(purchase.pdf).toBeVisible();
    // A visible viewer does not yet prove that a document was drawn, so the count is polled until
    // it rises above zero.
    await expect.poll(() => purchase.drawnDocuments()).toBeGreaterThan(0);
    // Two steps back: closing the viewer reveals the terms list, and going back from there returns
    // to the review with its switch and swipe.
    await purchase.closeButton.click();
    await purchase.goBack();

    // Cleared so that the first order body read below can only come from this swipe.
    await purchase.clearRequests();
    await purchase.switchOf('accept_terms').click();
    await purchase.swipe();
    await expect(purchase.shown('thank_you')).toHaveText('Thank you, Aino!');
    const [order] = await purchase.bodiesOf(ORDER);
    // Only the listed fields are compared. The number is the ported one typed in toReview, not the
    // one refused there, and the user is the other person entered, not the account holder shown on
    // the review.
    expect(order).toMatchObject({
      msisdn: OTHER_NUMBER,
      productId: 'VOICE31',
      user: { firstName: 'Matti', lastName: 'Meikäläinen', postAddress: { city: 'Tampere' } },
    });
    // Needs its own check, since a partial match would pass with an extra token present.
    expect(order).not.toHaveProperty('summaryToken');
    const services = (
      order as { services: { id: string; active: boolean; options?: { code: string; active: boolean }[] }[] }
    ).services;
    const reminder = services.find(({ id }) => id === 'BREM');
    expect(reminder?.active).toBe(true);
    // Keeps the active options and lists their codes, so a second active option would fail the
    // test just as a wrong one would.
    expect(reminder?.options?.filter(({ active }) => active).map(({ code }) => code)).toEqual(['20']);

    await purchase.shown('done').click();
    // Finishing must close the whole purchase and leave the web page it was started from in view.
    await expect.poll(() => purchase.modalNames()).toEqual([]);
    await expect(purchase.view.heading()).toHaveText('Internal links');
  });

  test('with the summary flag on, the summary opens with sharing and the order carries its token', async ({
    page,
  }) => {
    // The flag must be on from the start, because the remote values are set before the app opens.
    await start(page, true);
    await toReview();
    await purchase.shown('contract_terms').click();
    await expect(purchase.pdf).toBeVisible();
    await expect(purchase.shown('navigation_bar_share')).toBeEnabled();
    await purchase.closeButton.click();
    await purchase.clearRequests();
    await purchase.switchOf('accept_terms').click();
    await purchase.swipe();
    await expect(purchase.shown('thank_you')).toBeVisible();
    const [order] = await purchase.bodiesOf(ORDER);
    // Counterpart of the check in the previous test that the token is absent when the flag is off.
    expect(order).toMatchObject({ summaryToken: 'k3x9m2q7a' });
  });

  test('an order failing once shows the alert, the swipe returns, and the second swipe succeeds; back closes the thank-you', async ({
    page,
  }) => {
    await start(page);
    await toReview();
    await purchase.switchOf('accept_terms').click();
    // The resting place is measured before the first swipe, to have something to compare the
    // returned handle with.
    const left = await purchase.handleLeft();
    await purchase.refuseNext(ORDER, 500);
    await purchase.swipe();
    await expect(purchase.alert).toHaveText('An error occurred in the service, try again later.');
    // Polled while the handle moves back; zero decimal places means it must end less than half a
    // pixel from where it began.
    await expect.poll(() => purchase.handleLeft()).toBeCloseTo(left, 0);
    // The second swipe waits until the cover is gone, as it could otherwise take the touch. The
    // refusal applied to one request, so this order gets through.
    await expect(purchase.loadingCover).toHaveCount(0);
    await purchase.swipe();
    await expect(purchase.shown('thank_you')).toBeVisible();
    await purchase.pressBack();
    await expect.poll(() => purchase.modalNames()).toEqual([]);
  });

  test('eligibility answered false shows its alert and the purchase closes by itself', async ({ page }) => {
    await start(page);
    // The request itself succeeds with status 200; it is the answer's content that refuses the
    // purchase. It has to be set before the link is followed.
    await purchase.refuseNext(/v1\/eligibility$/, 200, { data: { eligible: false } });
    await purchase.follow('purchase_link');
    await expect(purchase.alert).toHaveText(/the order cannot continue/);
    // Read once while the alert shows, proving the purchase is still open then. The next line
    // gives it up to eight seconds to close without any tap.
    expect(await purchase.modalNames()).toEqual(['zelvo.BuySubOfferScreen']);
    await expect.poll(() => purchase.modalNames(), { timeout: 8000 }).toEqual([]);
  });
});

test.describe('the generic purchase', () => {
  test('the complete link: review, terms, order and the closing messages in order', async ({ page }) => {
    await start(page);
    await purchase.follow('generic_purchase_link');
    await expect(purchase.heading('Details and confirmation')).toBeVisible();
    await expect(purchase.shown('details_name')).toHaveText('Security package');
    await expect(purchase.shown('details_price')).toHaveText('4.90');
    await expect(purchase.shown('contact_card')).toBeVisible();

    await purchase.shown('read_terms').click();
    await expect(purchase.pdf).toBeVisible();
    await purchase.closeButton.click();

    await purchase.clearRequests();
    await purchase.switchOf('accept_terms').click();
    await purchase.swipe();
    await expect(purchase.shown('message_0')).toHaveText('Protects five devices');
    await expect(purchase.shown('message_1')).toHaveText('No commitment');
    // An exact comparison of the whole list: one order with one product, its price sent as the
    // text shown on the review.
    expect(await purchase.bodiesOf(GENERIC_ORDER)).toEqual([
      { products: [{ productCode: 'SEC-1', productName: 'Security package', price: '4.90' }] },
    ]);
    await purchase.shown('done').click();
    await expect.poll(() => purchase.modalNames()).toEqual([]);
  });

  test('the link without a price shows only the invalid-data alert', async ({ page }) => {
    await start(page);
    await purchase.follow('generic_purchase_no_price_link');
    await expect(purchase.alert).toHaveText('Unable to continue the order.');
    // Checked after the alert has appeared, so the zero counts describe the settled screen and not
    // one still loading.
    await expect(purchase.shown('review_card')).toHaveCount(0);
    await expect(purchase.swipeHandle).toHaveCount(0);
  });
});

test('every purchase screen passes the accessibility check', async ({ page }) => {
  // One test passes through both purchases and scans each screen, so it gets two minutes. The flag
  // is on to bring the contract summary into the walk.
  test.setTimeout(120_000);
  await start(page, true);
  await purchase.follow('purchase_link');
  await expect(purchase.shown('offer')).toBeVisible();
  await expectAccessible(page, 'offer');
  await purchase.shown('campaign_info_button').click();
  // Turned on so that the scan covers the other user's fields, and off again afterwards, so that
  // the step can be left without filling them in.
  await purchase.switchOf('user').click();
  await purchase.shown('contract_fixed').click();
  await expectAccessible(page, 'number and user step');
  await purchase.switchOf('user').click();
  // This path types no phone number, unlike toReview, yet must still be able to continue.
  await purchase.shown('user_options_segment_tab_1').click();
  await purchase.continueButton.click();
  await purchase.switchOf('CUSTBARVOICE').click();
  await expectAccessible(page, 'services step');
  await purchase.continueButton.click();
  await expect(purchase.shown('review_card')).toBeVisible();
  await expectAccessible(page, 'review');
  await purchase.shown('read_terms').click();
  await expect(purchase.shown('terms_item_0')).toBeVisible();
  await expectAccessible(page, 'terms list');
  await purchase.shown('terms_item_0').click();
  await expect(purchase.pdf).toBeVisible();
  await expectAccessible(page, 'document viewer');
  await purchase.closeButton.click();
  await purchase.goBack();
  await purchase.shown('contract_terms').click();
  await expect(purchase.pdf).toBeVisible();
  await expectAccessible(page, 'contract summary');
  await purchase.closeButton.click();
  await purchase.switchOf('accept_terms').click();
  await purchase.swipe();
  await expect(purchase.shown('thank_you')).toBeVisible();
  await expectAccessible(page, 'thank-you');
  // Closes the first purchase, which brings back the web page holding the link for the second.
  await purchase.shown('done').click();

  await purchase.follow('generic_purchase_link');
  await expect(purchase.shown('review_card')).toBeVisible();
  await expectAccessible(page, 'generic review');
  await purchase.switchOf('accept_terms').click();
  await purchase.swipe();
  await expect(purchase.shown('message_0')).toBeVisible();
  await expectAccessible(page, 'generic thank-you');
});
