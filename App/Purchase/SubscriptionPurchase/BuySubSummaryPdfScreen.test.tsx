/*
 * Opens the contract summary and the thank-you as modals and checks what they leave behind: the
 * summary token in the purchase, the requests sent, and an empty modal stack after going back.
 * Answers are planned before a modal opens, because the summary is requested on opening.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from '../../Api/Mock';
import { pdfBase64 } from '../../Api/Mock/samples/samplePdf';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { pressHardwareBack } from '../../../platform/backButton/controls.dev';
import * as navActions from '../../Navigation/navActions';
import {
  ANSWERS_MS,
  plan,
  runOut,
  showPurchaseModal,
  modalStackNames,
  storeWithPurchase,
} from '../testing/purchaseHost';
import BuySubSuccessScreen from './BuySubSuccessScreen';
import BuySubSummaryPdfScreen from './BuySubSummaryPdfScreen';

withMockBackend();

const SUMMARY = /mobile-subscriptions\/contract-summary$/;
/**
 * Only the token differs between answers, so the stored token tells which answer was used.
 */
const answer = (summaryToken: string) => ({
  status: 200,
  body: { data: { summaryToken, filename: 'summary.pdf', contents: pdfBase64 } },
});

describe('the purchase’s contract summary', () => {
  it('asks for the offer and its campaign, and each opening replaces the token', async () => {
    const store = storeWithPurchase();
    plan([[answer('first'), SUMMARY]]);
    await showPurchaseModal('zelvo.BuySubSummaryPdfScreen', BuySubSummaryPdfScreen, { store });
    expect(store.getState().purchase.summaryToken).toBe('first');
    plan([[answer('second'), SUMMARY]]);
    await act(async () => {
      // The first modal has to go before the second is shown, so that the screen mounts anew and
      // asks again.
      await navActions.dismissAllModals();
      await navActions.showModal('zelvo.BuySubSummaryPdfScreen');
    });
    // Gives the second answer time to arrive before the token is read.
    await runOut(ANSWERS_MS);
    expect(store.getState().purchase.summaryToken).toBe('second');
    const bodies = loggedRequests()
      .filter(({ url }) => SUMMARY.test(url))
      .map(({ body }) => body);
    // An exact match on the whole list: one request for each opening, no more, and the same offer
    // and campaign in both.
    expect(bodies).toEqual([
      { lineItems: [{ productId: 'VOICE31', campaignCode: '4521' }] },
      { lineItems: [{ productId: 'VOICE31', campaignCode: '4521' }] },
    ]);
  });

  it('keeps the token of an earlier summary when a later one fails', async () => {
    const store = storeWithPurchase();
    // Seeded by a plain action, so the test needs no successful summary first.
    store.dispatch({ type: 'Purchase/SET_SUMMARY_TOKEN', summaryToken: 'earlier' });
    plan([[{ status: 500 }, SUMMARY]]);
    await showPurchaseModal('zelvo.BuySubSummaryPdfScreen', BuySubSummaryPdfScreen, { store });
    expect(store.getState().purchase.summaryToken).toBe('earlier');
  });
});

describe('the thank-you', () => {
  it('greets the owner by first name and hardware back closes the whole purchase', async () => {
    await showPurchaseModal('zelvo.BuySubSuccessScreen', BuySubSuccessScreen, { store: storeWithPurchase() });
    expect(screen.getByTestId('thank_you')).toHaveTextContent('Thank you, Aino!');
    expect(screen.getByTestId('confirmation')).toHaveTextContent('aino@example.fi');
    await act(async () => {
      pressHardwareBack();
      await Promise.resolve();
    });
    await runOut(100);
    // An empty stack means that the whole modal is gone, not just its top screen.
    expect(modalStackNames()).toEqual([]);
  });
});
