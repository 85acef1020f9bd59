import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { remoteConfigStore } from '../../Api/RemoteConfig';
import { loggedRequests } from '../../Api/Mock';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { translate } from '../../Locale';
import type { AppStore } from '../../Store';
import {
  clearRequestLog,
  plan,
  runOut,
  samplePurchase,
  showPurchaseScreen,
  storeWithPurchase,
  swipeToConfirm,
  toggleTerms,
} from '../testing/purchaseHost';
import BuySubReviewScreen from './BuySubReviewScreen';

withMockBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

const ORDER = /v1\/mobile-subscriptions\/order$/;
const orders = () => loggedRequests().filter(({ url }) => ORDER.test(url));

/**
 * The flag has to be mocked before rendering, because the screen reads it once for its initial
 * state. The log is emptied after rendering, so only requests made by the case itself are left in
 * it.
 */
async function showReview({
  flag = false,
  store = storeWithPurchase(),
}: { flag?: boolean; store?: AppStore } = {}) {
  vi.spyOn(remoteConfigStore, 'getBoolean').mockReturnValue(flag);
  const host = await showPurchaseScreen('zelvo.BuySubReviewScreen', BuySubReviewScreen, {
    store,
    standIns: ['zelvo.BuySubSuccessScreen', 'zelvo.BuySubTermsScreen', 'zelvo.BuySubSummaryPdfScreen'],
  });
  clearRequestLog();
  return host;
}

describe('the review', () => {
  it('shows the totals, the invoicing text and the owner’s contact data', async () => {
    // User and owner get different first names here, so the expected "Aino Virtanen" proves that
    // the contact card shows the owner.
    await showReview({
      store: storeWithPurchase({
        qvantelInvoiceDelivery: true,
        user: { ...samplePurchase().owner, firstName: 'U' },
      }),
    });
    expect(screen.getByTestId('total_monthly_fee')).toHaveTextContent('32,90 €/m');
    expect(screen.getByTestId('total_one_time_fee')).toHaveTextContent('3,90 €');
    expect(
      screen.getByText(translate('purchase.review_screen.invoice_delivery_method_same')),
    ).toBeInTheDocument();
    expect(screen.getByTestId('name_text')).toHaveTextContent('Aino Virtanen');
    expect(screen.getByTestId('email_text')).toHaveTextContent('aino@example.fi');
    expect(screen.queryByTestId('contract_terms')).toBeNull();
  });

  // The first swipe comes before any acceptance and the second after switching it on and off
  // again. The wait at the end gives a wrongly started order time to appear in the log.
  it('sends nothing until the terms are accepted, nor once they are switched off again', async () => {
    await showReview();
    await swipeToConfirm();
    await toggleTerms();
    await toggleTerms();
    await swipeToConfirm();
    await runOut(1000);
    expect(orders()).toEqual([]);
  });

  it('sends the purchase as the order, tracks it and pushes the success step', async () => {
    const user = { ...samplePurchase().owner, firstName: 'Matti' };
    const host = await showReview({ store: storeWithPurchase({ msisdn: '0451234567', user }) });
    await toggleTerms();
    await swipeToConfirm();
    await runOut(1000);
    const [order] = orders();
    expect(order?.body).toMatchObject({
      msisdn: '0451234567',
      lang: 'en',
      productId: 'VOICE31',
      campaignCode: '4521',
      user,
      owner: samplePurchase().owner,
    });
    // toMatchObject lets extra fields pass, so the absence of a token needs its own check.
    expect(order?.body).not.toHaveProperty('summaryToken');
    expect(reportedEvents()).toContainEqual({
      name: 'subscription_purchase',
      action: 'success',
      label: 'to:VOICE31 campaign:4521',
    });
    expect(host.given('zelvo.BuySubSuccessScreen')).toBeDefined();
  });

  it('after a failed order shows the alert, returns the swipe, and a second swipe sends again', async () => {
    const host = await showReview();
    // Planned after the screen is up and for one reply only: the first order gets the 500 and the
    // second the normal answer.
    plan([[{ status: 500 }, ORDER]]);
    await toggleTerms();
    await swipeToConfirm();
    await runOut(700);
    expect(orders()).toHaveLength(1);
    expect(reportedEvents().some(({ name }) => name === 'subscription_purchase')).toBe(false);
    expect(reportedEvents().at(-1)).toMatchObject({ name: 'error_occurred', action: 'purchase_error' });
    expect(() => host.given('zelvo.BuySubSuccessScreen')).toThrow();
    // The terms are not switched again, so this swipe works only if the acceptance has survived
    // the failed order.
    await swipeToConfirm();
    await runOut(1000);
    expect(orders()).toHaveLength(2);
    expect(host.given('zelvo.BuySubSuccessScreen')).toBeDefined();
  });

  it('a cancelled order shows no alert', async () => {
    const host = await showReview();
    await toggleTerms();
    await swipeToConfirm();
    // Cancels while the order is under way; the extra await lets the rejection reach the screen
    // before the checks.
    await act(async () => {
      api.cancelRequests();
      await Promise.resolve();
    });
    await runOut(1000);
    expect(reportedEvents().some(({ name }) => name === 'error_occurred')).toBe(false);
    expect(() => host.given('zelvo.BuySubSuccessScreen')).toThrow();
  });

  it('with the flag on offers the summary, and the order carries the token stored last', async () => {
    const store = storeWithPurchase();
    await showReview({ flag: true, store });
    expect(screen.getByTestId('contract_terms')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId('contract_terms'));
      await Promise.resolve();
    });
    // Both tokens are stored after the screen has rendered, so the order has to carry the value
    // current at sending and not one kept from the first render.
    store.dispatch({ type: 'Purchase/SET_SUMMARY_TOKEN', summaryToken: 'first' });
    store.dispatch({ type: 'Purchase/SET_SUMMARY_TOKEN', summaryToken: 'second' });
    await toggleTerms();
    await swipeToConfirm();
    await runOut(1000);
    expect(orders()[0]?.body).toMatchObject({ summaryToken: 'second' });
  });
});
