import {
  INITIAL_STATE,
  defaultUser,
  PurchaseActionTypes,
  type PurchasePerson,
  type PurchaseServiceOption,
  type PurchaseService,
  type PurchaseSubscription,
  type PurchaseState,
  type PurchaseAction,
} from './purchase';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './purchase';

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
