/*
 * Checks the purchase reducer in three ways: the state an action yields, the cases where the very
 * same state object must come back, and the user it remembers between calls. The table rows each
 * build their own reducer, so no remembered user can pass from one row to the next. The two
 * user-switch tests instead send several actions through one reducer, because that memory lives in
 * its closure and not in the state. Fixtures come from functions, so inputs and expected values
 * are separate objects.
 */
import { describe, expect, it } from 'vitest';
import {
  createPurchaseReducer,
  defaultUser,
  INITIAL_STATE,
  type PurchaseAction,
  type PurchasePerson,
  type PurchaseService,
  type PurchaseState,
  type PurchaseSubscription,
} from './purchaseReducer';

/**
 * The spread is shallow: each person is a new object but shares the postAddress of defaultUser, so
 * a test must not edit that address in place.
 */
const person = (firstName: string): PurchasePerson => ({ ...defaultUser, firstName });

/**
 * BREM starts off with its second option on, so a test can tell "first option chosen" from
 * "options left alone". DATA has no options and takes the branch that changes only the service's
 * flag.
 */
const services = (): PurchaseService[] => [
  {
    id: 'BREM',
    active: false,
    options: [
      { code: 'o1', active: false },
      { code: 'o2', active: true },
    ],
  },
  { id: 'DATA', active: false },
];

/**
 * The overrides are spread last, so they win over the defaults. The speed field is not declared on
 * PurchaseSubscription; it stands for offer data the reducer must carry through.
 */
const subscription = (extra: Partial<PurchaseSubscription> = {}): PurchaseSubscription => ({
  msisdn: '',
  productId: 'p1',
  name: 'Offer',
  fixedTerm: false,
  qvantelInvoiceDelivery: false,
  owner: person('Owner'),
  user: null,
  additionalServices: services(),
  speed: '100M',
  ...extra,
});

const withSubscription = (extra: Partial<PurchaseSubscription> = {}): PurchaseState => ({
  subscription: subscription(extra),
});

/**
 * Builds an expected state by editing a fresh service list in place; the input state has its own
 * list and is not touched.
 */
const withServices = (change: (list: PurchaseService[]) => void): PurchaseState => {
  const list = services();
  change(list);
  return withSubscription({ additionalServices: list });
};

describe('purchase reducer', () => {
  it.each<[string, PurchaseState, PurchaseAction, PurchaseState]>([
    [
      'sets the subscription',
      INITIAL_STATE,
      { type: 'Purchase/SET_SUBSCRIPTION', subscription: subscription() },
      withSubscription(),
    ],
    [
      'sets the summary token',
      withSubscription(),
      { type: 'Purchase/SET_SUMMARY_TOKEN', summaryToken: 't1' },
      { ...withSubscription(), summaryToken: 't1' },
    ],
    [
      'a reset drops the subscription and the summary token',
      { ...withSubscription(), summaryToken: 't1' },
      { type: 'Purchase/RESET' },
      { subscription: null },
    ],
    [
      'sets the number',
      withSubscription(),
      { type: 'Purchase/SET_MSISDN', msisdn: '0401234567' },
      withSubscription({ msisdn: '0401234567' }),
    ],
    [
      'sets the fixed term',
      withSubscription(),
      { type: 'Purchase/SET_FIXED_TERM', fixedTerm: true },
      withSubscription({ fixedTerm: true }),
    ],
    [
      'sets the owner',
      withSubscription(),
      { type: 'Purchase/SET_OWNER', owner: person('New') },
      withSubscription({ owner: person('New') }),
    ],
    [
      'sets a given user',
      withSubscription(),
      { type: 'Purchase/SET_USER', user: person('U') },
      withSubscription({ user: person('U') }),
    ],
    [
      'switching a service with options on selects its first option alone',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE', serviceId: 'BREM', active: true },
      withServices((list) => {
        // The reducer picks options[0], here o1, and gives each option active && option ===
        // chosen. So o1 turns from false to true and o2 from true to false.
        list[0] = {
          ...list[0]!,
          active: true,
          options: [
            { code: 'o1', active: true },
            { code: 'o2', active: false },
          ],
        };
      }),
    ],
    [
      'switching a service with options off clears all its options',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE', serviceId: 'BREM', active: false },
      withServices((list) => {
        // o1 is still the chosen option, but active is false, so the same expression gives false
        // for both and o2 loses its earlier true.
        list[0] = {
          ...list[0]!,
          active: false,
          options: [
            { code: 'o1', active: false },
            { code: 'o2', active: false },
          ],
        };
      }),
    ],
    [
      'a service without options only changes its state',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE', serviceId: 'DATA', active: true },
      withServices((list) => {
        // Written without an options key on purpose: a reducer that added an empty options list
        // here would fail the comparison.
        list[1] = { id: 'DATA', active: true };
      }),
    ],
    [
      'choosing an option turns it alone on and the service on',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE_OPTION', serviceId: 'BREM', optionCode: 'o2', active: true },
      withServices((list) => {
        // o2 was on already, so the visible change is the service's own flag going from false to
        // true.
        list[0] = {
          ...list[0]!,
          active: true,
          options: [
            { code: 'o1', active: false },
            { code: 'o2', active: true },
          ],
        };
      }),
    ],
    [
      'clearing the chosen option turns the service off',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE_OPTION', serviceId: 'BREM', optionCode: 'o2', active: false },
      withServices((list) => {
        // The same result as switching the whole service off, since both actions run through one
        // helper.
        list[0] = {
          ...list[0]!,
          active: false,
          options: [
            { code: 'o1', active: false },
            { code: 'o2', active: false },
          ],
        };
      }),
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual compares content and ignores keys holding undefined, so the reset row would also
    // accept a summaryToken that is present but undefined.
    expect(createPurchaseReducer()(state, action)).toEqual(expected);
  });

  // Actions with nothing to act on: no subscription yet, or a service or option the subscription
  // does not hold.
  it.each<[string, PurchaseState, PurchaseAction]>([
    ['the number without a subscription', INITIAL_STATE, { type: 'Purchase/SET_MSISDN', msisdn: '1' }],
    [
      'the fixed term without a subscription',
      INITIAL_STATE,
      { type: 'Purchase/SET_FIXED_TERM', fixedTerm: true },
    ],
    ['the owner without a subscription', INITIAL_STATE, { type: 'Purchase/SET_OWNER', owner: person('O') }],
    ['the user without a subscription', INITIAL_STATE, { type: 'Purchase/SET_USER', user: null }],
    [
      'a service without a subscription',
      INITIAL_STATE,
      { type: 'Purchase/SET_SERVICE', serviceId: 'BREM', active: true },
    ],
    [
      'an unknown service',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE', serviceId: 'NOPE', active: true },
    ],
    [
      'an unknown option',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE_OPTION', serviceId: 'BREM', optionCode: 'o9', active: true },
    ],
    [
      'an option of a service without options',
      withSubscription(),
      { type: 'Purchase/SET_SERVICE_OPTION', serviceId: 'DATA', optionCode: 'o1', active: true },
    ],
  ])('%s leaves the very same slice', (_case, state, action) => {
    // toBe tests identity, not content. A reducer returning an equal copy would fail, as it would
    // make subscribers that compare references see a change.
    expect(createPurchaseReducer()(state, action)).toBe(state);
  });

  it('switching the user off and on brings back the same person', () => {
    const reducer = createPurchaseReducer();
    const typed = person('Typed');
    // A null user while one is set means "switch off": the reducer parks the typed person in its
    // closure and stores null.
    const off = reducer(withSubscription({ user: typed }), { type: 'Purchase/SET_USER', user: null });
    expect(off.subscription?.user).toBeNull();
    // The identical action now finds no user, so it means "switch on" and takes the parked person
    // back.
    const on = reducer(off, { type: 'Purchase/SET_USER', user: null });
    expect(on.subscription?.user).toBe(typed);
  });

  it('switching the user on after a reset gives the empty user', () => {
    const reducer = createPurchaseReducer();
    // Parks a typed person first; without this step the reset would have nothing to forget.
    const parked = reducer(withSubscription({ user: person('Typed') }), {
      type: 'Purchase/SET_USER',
      user: null,
    });
    // The returned state is dropped, as only the effect on the reducer's memory matters here.
    reducer(parked, { type: 'Purchase/RESET' });
    // Starts from a subscription whose user is null, so null switches on. Had the reset kept the
    // memory, this would give "Typed".
    const on = reducer(withSubscription(), { type: 'Purchase/SET_USER', user: null });
    expect(on.subscription?.user).toEqual(defaultUser);
  });

  it('keeps the fields of the offer it does not handle', () => {
    const next = createPurchaseReducer()(withSubscription(), { type: 'Purchase/SET_MSISDN', msisdn: '1' });
    expect(next.subscription?.speed).toBe('100M');
  });
});
