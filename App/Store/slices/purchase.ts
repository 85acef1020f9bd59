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
  user: PurchasePerson | null;
  additionalServices?: PurchaseService[];
}

export interface PurchaseState {
  subscription: PurchaseSubscription | null;
  summaryToken?: string;
}

export const INITIAL_STATE: PurchaseState = { subscription: null };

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
      active: boolean;
    };

/**
 * Makes the purchase reducer. Beside the slice it remembers the user parked by the user switch, so
 * that switching the separate user off and on brings back what was typed; a purge of the store
 * keeps that memory, a purchase reset clears it. Each store gets its own reducer and memory.
 */
export function createPurchaseReducer() {
  let rememberedUser = defaultUser;

  const switchUser = (
    subscription: PurchaseSubscription,
    user: PurchasePerson | null,
  ): PurchaseSubscription => {
    if (user) return { ...subscription, user };
    if (subscription.user) {
      rememberedUser = subscription.user;
      return { ...subscription, user: null };
    }
    return { ...subscription, user: rememberedUser };
  };

  return function reducer(state: PurchaseState = INITIAL_STATE, action: PurchaseAction): PurchaseState {
    switch (action.type) {
      case PurchaseActionTypes.SET_SUBSCRIPTION:
        return { ...state, subscription: action.subscription };
      case PurchaseActionTypes.SET_SUMMARY_TOKEN:
        return { ...state, summaryToken: action.summaryToken };
      case PurchaseActionTypes.RESET:
        rememberedUser = defaultUser;
        return INITIAL_STATE;
      default:
        break;
    }
    const { subscription } = state;
    if (!subscription) return state;
    const next = changeSubscription(subscription, action, switchUser);
    return next === subscription ? state : { ...state, subscription: next };
  };
}

function changeSubscription(
  subscription: PurchaseSubscription,
  action: PurchaseAction,
  switchUser: (subscription: PurchaseSubscription, user: PurchasePerson | null) => PurchaseSubscription,
): PurchaseSubscription {
  switch (action.type) {
    case PurchaseActionTypes.SET_MSISDN:
      return { ...subscription, msisdn: action.msisdn };
    case PurchaseActionTypes.SET_FIXED_TERM:
      return { ...subscription, fixedTerm: action.fixedTerm };
    case PurchaseActionTypes.SET_OWNER:
      return { ...subscription, owner: action.owner };
    case PurchaseActionTypes.SET_USER:
      return switchUser(subscription, action.user);
    case PurchaseActionTypes.SET_SERVICE:
      return activateService(subscription, action.serviceId, action.active, (options) => options[0]);
    case PurchaseActionTypes.SET_SERVICE_OPTION:
      return activateService(
        subscription,
        action.serviceId,
        action.active,
        (options) => options.find((option) => option.code === action.optionCode),
        true,
      );
    default:
      return subscription;
  }
}

/**
 * Turns every option of the service off, then, when active, the chosen one on. A service or an
 * option that the subscription does not hold leaves it unchanged, also when a named option is
 * asked of a service without options.
 */
function activateService(
  subscription: PurchaseSubscription,
  serviceId: string,
  active: boolean,
  choose: (options: PurchaseServiceOption[]) => PurchaseServiceOption | undefined,
  optionRequired = false,
): PurchaseSubscription {
  const services = subscription.additionalServices ?? [];
  const service = services.find((candidate) => candidate.id === serviceId);
  if (!service) return subscription;
  let updated: PurchaseService = { ...service, active };
  const options = service.options ?? [];
  if (options.length > 0 || optionRequired) {
    const chosen = choose(options);
    if (!chosen) return subscription;
    updated = {
      ...updated,
      options: options.map((option) => ({ ...option, active: active && option === chosen })),
    };
  }
  return {
    ...subscription,
    additionalServices: services.map((candidate) => (candidate === service ? updated : candidate)),
  };
}
