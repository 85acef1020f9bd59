/*
 * Opens the offer screen against the mock backend and checks the requests it sends, what reaches
 * the store and what the card shows. startOffer plans the replies, empties the request log and
 * then opens the modal, so the log afterwards holds the calls of that opening alone. The first
 * group follows the start sequence and the points where it stops; the second alters fields of the
 * recommendation and reads the resulting rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscriptionRecommendation } from '../../Api/Mock/samples/subscriptionOffers';
import { userInfo } from '../../Api/Mock/samples/account';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { translate } from '../../Locale';
import { createAppStore } from '../../Store';
import {
  clearRequestLog,
  modalStackNames,
  plan,
  requestLines,
  runOut,
  showPurchaseModal,
  storeWithPurchase,
  type Planned,
} from '../testing/purchaseHost';
import BuySubOfferScreen from './BuySubOfferScreen';

withMockBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The end anchor keeps USER_INFO from also matching the vrk-info address, which begins the same
 * way. RECOMMENDATION has no such anchor because its request goes on with ?lang=en.
 */
const ELIGIBILITY = /v1\/eligibility$/;
const USER_INFO = /v1\/user-info$/;
const VRK = /v1\/user-info\/vrk-info$/;
const RECOMMENDATION = /v1\/mobile-subscriptions\/recommendation/;
/**
 * The order is part of the check: a failing case compares the log with the first few entries of
 * this list.
 */
const sequence = [
  'GET /v1/eligibility',
  'GET /v1/user-info',
  'GET /v1/user-info/vrk-info',
  'GET /v1/mobile-subscriptions/recommendation?lang=en',
];

const startOffer = (planned: Planned[] = [], store = createAppStore()) => {
  plan(planned);
  clearRequestLog();
  return showPurchaseModal('zelvo.BuySubOfferScreen', BuySubOfferScreen, {
    store,
    standIns: ['zelvo.BuySubUserScreen'],
  });
};

const errorLabels = () =>
  reportedEvents()
    .filter(({ name }) => name === 'error_occurred')
    .map(({ label }) => label);

// The number in each row counts the requests sent, with the failing one included: 3 for a register
// failure means eligibility, user info and vrk-info went out, but no recommendation. Two rows
// answer with status 200 and must still stop the start, as the customer is not eligible or the
// list is empty.
describe('the start of a purchase', () => {
  // The bar's own timing is the kit's; under test its fades end at once, so its run-out has come.
  it.each<[string, Planned, number, string]>([
    ['eligibility without an answer', [{ networkError: true }, ELIGIBILITY], 1, 'get_eligibility'],
    ['eligibility 500', [{ status: 500 }, ELIGIBILITY], 1, 'get_eligibility'],
    ['eligibility 503', [{ status: 503 }, ELIGIBILITY], 1, 'get_eligibility'],
    [
      'eligible false',
      [{ status: 200, body: { data: { eligible: false } } }, ELIGIBILITY],
      1,
      'get_eligibility',
    ],
    ['user info without an answer', [{ networkError: true }, USER_INFO], 2, 'get_profile'],
    ['user info 500', [{ status: 500 }, USER_INFO], 2, 'get_profile'],
    ['user info 503', [{ status: 503 }, USER_INFO], 2, 'get_profile'],
    ['register 500', [{ status: 500 }, VRK], 3, 'get_vrk_info'],
    ['register 503', [{ status: 503 }, VRK], 3, 'get_vrk_info'],
    ['recommendation 500', [{ status: 500 }, RECOMMENDATION], 4, 'get_recommendation'],
    ['recommendation 503', [{ status: 503 }, RECOMMENDATION], 4, 'get_recommendation'],
    [
      'an empty recommendation',
      [{ status: 200, body: { data: [] } }, RECOMMENDATION],
      4,
      'get_recommendation',
    ],
  ])('stops at %s with its alert, asks nothing more and closes', async (_, planned, asked, label) => {
    const host = await startOffer([planned]);
    expect(requestLines()).toEqual(sequence.slice(0, asked));
    expect(errorLabels()).toEqual([expect.stringContaining(label)]);
    // Data gathered before the failing step must not leave a half-filled subscription in the
    // store.
    expect(host.store.getState().purchase.subscription).toBeNull();
    expect(screen.queryByTestId('offer')).toBeNull();
    expect(modalStackNames()).toEqual([]);
  });

  it('stores the whole offer with the order fields and the owner', async () => {
    const host = await startOffer();
    expect(requestLines()).toEqual(sequence);
    const { subscription } = host.store.getState().purchase;
    // The whole object is compared, so an additional field with a value would fail here. The owner
    // is put together from the user info, with the country FI added to its address.
    expect(subscription).toEqual({
      ...subscriptionRecommendation,
      msisdn: '',
      fixedTerm: false,
      qvantelInvoiceDelivery: false,
      user: null,
      owner: {
        email: userInfo.email,
        phoneNumber: userInfo.phoneNumber,
        firstName: userInfo.firstName,
        lastName: userInfo.lastName,
        postAddress: { ...userInfo.address, country: 'FI' },
      },
    });
    // The fetched profile must also land in the profile slice, which is where a later start can
    // find it.
    expect(host.store.getState().profile.data.userInfo).toEqual(userInfo);
  });

  it('reuses a profile in the slice without asking, and reads its qvantel account', async () => {
    const store = createAppStore();
    store.dispatch({
      type: 'Profile/SET_DATA',
      data: { userInfo: { ...userInfo, accounts: { qvantel: true } } },
    });
    const host = await startOffer([], store);
    // The log is an array, so toContain compares entire lines, and the vrk-info request does not
    // count as a match.
    expect(requestLines()).not.toContain('GET /v1/user-info');
    expect(host.store.getState().purchase.subscription?.qvantelInvoiceDelivery).toBe(true);
  });

  it('takes a missing profile (404) as a missing owner and hands that to the number step', async () => {
    // Unlike a 500 on the same request, a 404 lets the start go on. Email and phone number stay
    // empty while the first name is still filled in, so the name cannot depend on this reply.
    const host = await startOffer([[{ status: 404 }, USER_INFO]]);
    const subscription = host.store.getState().purchase.subscription;
    expect(subscription?.owner).toMatchObject({ email: '', phoneNumber: '', firstName: userInfo.firstName });
    expect(subscription?.qvantelInvoiceDelivery).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('campaign_info_button'));
      await runOut();
    });
    expect(host.given('zelvo.BuySubUserScreen')).toMatchObject({ ownerMissing: true });
  });

  it('starts a second purchase from an empty slice', async () => {
    const store = storeWithPurchase({ msisdn: '0401234567' });
    store.dispatch({ type: 'Purchase/SET_SUMMARY_TOKEN', summaryToken: 'old' });
    const seen: unknown[] = [];
    // Records the slice after each dispatch from here on, so seen[0] is the state after the first
    // action of the start. The old number and token must be gone at that point, before new data
    // comes in.
    store.subscribe(() => seen.push(store.getState().purchase));
    await startOffer([], store);
    expect(seen[0]).toEqual({ subscription: null });
    expect(store.getState().purchase.summaryToken).toBeUndefined();
    expect(store.getState().purchase.subscription?.msisdn).toBe('');
  });
});

describe('the offer card', () => {
  const offerWith = async (fields: Record<string, unknown>) => {
    // The overrides are spread last, so they win over the sample, and an undefined value takes a
    // field away.
    const body = { data: [{ ...subscriptionRecommendation, ...fields }] };
    await startOffer([[{ status: 200, body }, RECOMMENDATION]]);
  };

  // The last column is the expected text, with null for a row that must be absent. HOT_PINK shows
  // the calls alone even though sms is set, while another colour joins both values.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a hot pink offer', { color: 'HOT_PINK', phoneCalls: 'Unlimited', sms: '100' }, 'Unlimited'],
    ['another colour', { color: 'DEFAULT', phoneCalls: 'Unlimited', sms: '100' }, 'Unlimited & 100'],
    ['no messages', { sms: undefined }, null],
    ['no calls', { phoneCalls: undefined }, null],
  ])('with %s shows the calls row as %s', async (_, fields, calls) => {
    await offerWith(fields);
    const row = screen.queryByTestId('calls_sms_text');
    if (calls === null) expect(row).toBeNull();
    else expect(row?.textContent).toBe(calls);
  });

  it('shows a dash for missing data texts and the name upper-cased in the header', async () => {
    // One field is undefined and the other an empty string, as both forms of missing data must end
    // in the dash.
    await offerWith({ speed: undefined, euData: '' });
    expect(screen.getByTestId('offer_header')).toHaveTextContent('ZELVO RAJATON 300M');
    expect(screen.getByTestId('mobile_Data_text')).toHaveTextContent('-');
    expect(screen.getByTestId('eu_data_text')).toHaveTextContent('-');
    expect(screen.getByTestId('eu_data_label')).toHaveTextContent(translate('purchase.eu_data'));
  });
});
