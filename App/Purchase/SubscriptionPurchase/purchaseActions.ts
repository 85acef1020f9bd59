/*
 * Builds the actions of the purchase as plain objects, a type with its payload. Calling one of
 * these functions changes nothing by itself; the action has to be dispatched to reach the store.
 */
import {
  PurchaseActionTypes,
  type PurchaseAction,
  type PurchasePerson,
  type PurchaseSubscription,
} from '../../Store';

/**
 * Accepts null as well, for a purchase with no subscription.
 */
export const setSubscription = (subscription: PurchaseSubscription | null): PurchaseAction => ({
  type: PurchaseActionTypes.SET_SUBSCRIPTION,
  subscription,
});

export const setMsisdn = (msisdn: string): PurchaseAction => ({
  type: PurchaseActionTypes.SET_MSISDN,
  msisdn,
});

export const setFixedTerm = (fixedTerm: boolean): PurchaseAction => ({
  type: PurchaseActionTypes.SET_FIXED_TERM,
  fixedTerm,
});

export const setOwner = (owner: PurchasePerson): PurchaseAction => ({
  type: PurchaseActionTypes.SET_OWNER,
  owner,
});

/** With null, parks the held user or brings the parked one back. */
export const setUser = (user: PurchasePerson | null): PurchaseAction => ({
  type: PurchaseActionTypes.SET_USER,
  user,
});

/**
 * Carries the wanted state, so sending the same action twice asks for the same thing, unlike
 * setUser with null.
 */
export const setService = (serviceId: string, active: boolean): PurchaseAction => ({
  type: PurchaseActionTypes.SET_SERVICE,
  serviceId,
  active,
});

/**
 * An option is addressed by its service's id together with its own code.
 */
export const setServiceOption = (serviceId: string, optionCode: string, active: boolean): PurchaseAction => ({
  type: PurchaseActionTypes.SET_SERVICE_OPTION,
  serviceId,
  optionCode,
  active,
});

export const setSummaryToken = (summaryToken: string): PurchaseAction => ({
  type: PurchaseActionTypes.SET_SUMMARY_TOKEN,
  summaryToken,
});

/**
 * Has no payload, so it can't be limited to a part of the purchase.
 */
export const resetPurchase = (): PurchaseAction => ({ type: PurchaseActionTypes.RESET });
