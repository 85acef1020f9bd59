/*
 * Describes the purchase slice: the chosen offer with its order fields, the starting values, and
 * the actions that change them. A subscription has to be set before the field actions have any
 * effect; until then the reducer returns the state as it is. The types extend Fields, so an offer
 * can carry more than is declared here, and the reducer's spreads keep those extras.
 */
import type { Fields } from '../dataEnvelope';

export interface PurchasePostAddress extends Fields {
  street: string;
  postNumber: string;
  city: string;
  country: string;
}

export interface PurchasePerson extends Fields {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  postAddress: PurchasePostAddress;
}

export interface PurchaseServiceOption extends Fields {
  code: string;
  active: boolean;
}

export interface PurchaseService extends Fields {
  id: string;
  active: boolean;
  /**
   * When absent or empty, switching the service changes only its active flag, and a request for a
   * named option leaves the subscription unchanged.
   */
  options?: PurchaseServiceOption[];
}

/** The recommended offer kept whole, with the order fields that the purchase steps change. */
export interface PurchaseSubscription extends Fields {
  msisdn: string;
  productId: string;
  name: string;
  campaign?: Fields & { code: string; name: string };
  fixedTerm: boolean;
  qvantelInvoiceDelivery: boolean;
  owner: PurchasePerson;
  /**
   * Null means no separate user is switched on.
   */
  user: PurchasePerson | null;
  additionalServices?: PurchaseService[];
}

export interface PurchaseState {
  subscription: PurchaseSubscription | null;
  /**
   * Setting another subscription keeps the token; a reset removes it.
   */
  summaryToken?: string;
}

/**
 * A reset returns this very object, so it must not be changed in place.
 */
export const INITIAL_STATE: PurchaseState = { subscription: null };

/**
 * Also the person that the user switch brings up when nothing has been remembered. It is handed
 * out by reference, so treat it as read-only.
 */
export const defaultUser: PurchasePerson = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  postAddress: { street: '', postNumber: '', city: '', country: 'FI' },
};

export const serviceTypes = {
  service: 'service',
  restriction: 'restriction',
} as const;

export const PurchaseActionTypes = {
  SET_SUBSCRIPTION: 'Purchase/SET_SUBSCRIPTION',
  SET_SUMMARY_TOKEN: 'Purchase/SET_SUMMARY_TOKEN',
  RESET: 'Purchase/RESET',
  SET_MSISDN: 'Purchase/SET_MSISDN',
  SET_FIXED_TERM: 'Purchase/SET_FIXED_TERM',
  SET_OWNER: 'Purchase/SET_OWNER',
  SET_USER: 'Purchase/SET_USER',
  SET_SERVICE: 'Purchase/SET_SERVICE',
  SET_SERVICE_OPTION: 'Purchase/SET_SERVICE_OPTION',
} as const;

export type PurchaseAction =
  | { type: typeof PurchaseActionTypes.SET_SUBSCRIPTION; subscription: PurchaseSubscription | null }
  | { type: typeof PurchaseActionTypes.SET_SUMMARY_TOKEN; summaryToken: string }
  | { type: typeof PurchaseActionTypes.RESET }
  | { type: typeof PurchaseActionTypes.SET_MSISDN; msisdn: string }
  | { type: typeof PurchaseActionTypes.SET_FIXED_TERM; fixedTerm: boolean }
  | { type: typeof PurchaseActionTypes.SET_OWNER; owner: PurchasePerson }
  | { type: typeof PurchaseActionTypes.SET_USER; user: PurchasePerson | null }
  | { type: typeof PurchaseActionTypes.SET_SERVICE; serviceId: string; active: boolean }
  | {
      type: typeof PurchaseActionTypes.SET_SERVICE_OPTION;
      serviceId: string;
      optionCode: string;
      /**
       * False clears every option and the service itself, whichever known option is named.
       */
      active: boolean;
    };
