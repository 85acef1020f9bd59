import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { loggedRequests, type MockOutcome } from '../../Api/Mock';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { translate } from '../../Locale';
import { plan, runOut, showPurchaseModal, swipeToConfirm, toggleTerms } from '../testing/purchaseHost';
import type { GenericProductOrder } from './getGenericProductOrderFromQuery';
import GenericPurchaseReviewScreen from './GenericPurchaseReviewScreen';

withMockBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Anchored at the end, so a longer path that merely contains this one does not count as an order.
 */
const ORDER = /v1\/products\/order$/;
const USER_INFO = /v1\/user-info$/;
/**
 * The price is a ready text with currency and period, not a number. The optional details are left
 * out, and the first test adds them.
 */
const product = { productCode: 'SEC-1', productName: 'Security package', productPrice: '4.90 €/kk' };
const order: GenericProductOrder = { product, messages: ['one', 'two'] };
/**
 * Reads the log again at each call and counts failed attempts too.
 */
const orders = () => loggedRequests().filter(({ url }) => ORDER.test(url));
/**
 * The tests look at the last of these, as the label of the newest error is the one of interest.
 */
const errorEvents = () => reportedEvents().filter(({ name }) => name === 'error_occurred');

async function showReview(given: GenericProductOrder = order, planned: [MockOutcome, RegExp][] = []) {
  // Planned before the screen is mounted, so an answer meant for a request made on opening, such
  // as the profile's, is already in place.
  plan(planned);
  return showPurchaseModal('zelvo.GenericPurchaseReviewScreen', GenericPurchaseReviewScreen, {
    passProps: { order: given },
    standIns: ['zelvo.GenericPurchaseSuccessScreen', 'zelvo.GenericPurchasePdfScreen'],
  });
}

describe('the generic purchase review', () => {
  it('shows the product as sent and the contact card of the profile', async () => {
    await showReview({ ...order, product: { ...product, productDetails: 'Five devices' } });
    expect(screen.getByTestId('details_name')).toHaveTextContent('Security package');
    // Compares the exact text; toHaveTextContent would also accept a longer text that contains the
    // price.
    expect(screen.getByTestId('details_price').textContent).toBe('4.90 €/kk');
    expect(screen.getByTestId('details_details')).toHaveTextContent('Five devices');
    expect(screen.getByTestId('contact_card')).toBeInTheDocument();
    expect(screen.getByTestId('email_text')).not.toBeEmptyDOMElement();
  });

  it('leaves the contact card out without a profile, and can still order', async () => {
    // Only the profile request is planned to fail, so the order itself can still succeed.
    const host = await showReview(order, [[{ status: 404 }, USER_INFO]]);
    expect(screen.queryByTestId('contact_card')).toBeNull();
    await toggleTerms();
    await swipeToConfirm();
    await runOut(1000);
    expect(orders()).toHaveLength(1);
    expect(host.given('zelvo.GenericPurchaseSuccessScreen')).toMatchObject({ messages: ['one', 'two'] });
  });

  it.each(['productCode', 'productName', 'productPrice'] as const)(
    'without %s shows no content, only the invalid-data alert (tracked)',
    async (missing) => {
      // Takes one field out and keeps the rest: without productPrice, for instance, only the code
      // and the name are passed.
      const { [missing]: _left, ...rest } = product;
      await showReview({ product: rest, messages: [] });
      expect(screen.queryByTestId('review_card')).toBeNull();
      expect(screen.queryByTestId('accept_purchase_confirmation_swipe')).toBeNull();
      expect(errorEvents().at(-1)?.label).toContain('validate_generic_purchase');
    },
  );

  it('orders the product with its texts as sent, tracks the code and shows the messages', async () => {
    const host = await showReview();
    await toggleTerms();
    await swipeToConfirm();
    await runOut(1000);
    // productPrice goes out under the name price, with its text unchanged. Comparing the whole
    // list also proves that one swipe sends one order.
    expect(orders().map(({ body }) => body)).toEqual([
      { products: [{ productCode: 'SEC-1', productName: 'Security package', price: '4.90 €/kk' }] },
    ]);
    expect(reportedEvents()).toContainEqual({ name: 'generic_purchase', action: 'success', label: 'SEC-1' });
    expect(host.given('zelvo.GenericPurchaseSuccessScreen')).toMatchObject({ messages: ['one', 'two'] });
  });

  it.each<[string, MockOutcome]>([
    ['no answer', { networkError: true }],
    ['a 500', { status: 500 }],
    ['a 400', { status: 400 }],
  ])(
    'after %s tracks the failure, resets the swipe and sends again on a second swipe',
    async (_, outcome) => {
      // The failure is planned for a single order request, so the second swipe gets the normal
      // answer.
      const host = await showReview(order, [[outcome, ORDER]]);
      await toggleTerms();
      await swipeToConfirm();
      await runOut(1000);
      expect(errorEvents().at(-1)?.label).toContain('post_generic_purchase');
      // given() throws for a screen that was not opened, which is how the absence of the success
      // screen is shown.
      expect(() => host.given('zelvo.GenericPurchaseSuccessScreen')).toThrow();
      // The terms are not toggled again: their acceptance has to outlast the failed order, and
      // only the swipe is reset.
      await swipeToConfirm();
      await runOut(1000);
      expect(orders()).toHaveLength(2);
      expect(host.given('zelvo.GenericPurchaseSuccessScreen')).toBeDefined();
    },
  );

  it('a cancelled order gives no alert', async () => {
    await showReview();
    await toggleTerms();
    await swipeToConfirm();
    // Cancels before runOut() lets time pass, while the order is still waiting for its answer. The
    // awaited promise gives the rejection a turn to be handled inside act.
    await act(async () => {
      api.cancelRequests();
      await Promise.resolve();
    });
    await runOut(1000);
    // Unlike the failures above, a cancellation leaves no error event at all.
    expect(errorEvents()).toEqual([]);
  });

  it('opens the terms document of the remote configuration', async () => {
    const host = await showReview();
    await act(async () => {
      fireEvent.click(screen.getByTestId('read_terms'));
      await Promise.resolve();
    });
    await runOut(100);
    // Checks only the .pdf ending, so the configured address can change without breaking the test.
    expect(host.given('zelvo.GenericPurchasePdfScreen')).toMatchObject({
      pdf: expect.stringMatching(/\.pdf$/) as unknown,
      title: translate('generic_purchase.review_screen.terms'),
    });
  });
});
