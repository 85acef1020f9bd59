/*
 * Gathers what a subscription purchase needs from four API-backed steps and stores the result as
 * one subscription object. Each step runs under a label, so what it throws reaches startPurchase
 * together with the label that picks its alert. The purchase slice is written once, after all four
 * steps have succeeded; a freshly loaded contact record goes into the profile slice at once and
 * stays there even if a later step fails. Callers learn of a failed step from the returned
 * outcome, not from a rejection.
 */
import { api } from '../../Api';
import {
  getErrorStatusCode,
  INTERNAL_ERRORS,
  InternalError,
  isList,
  isRecord,
  readAnswer,
  valueAt,
  type Alert,
  type Guard,
} from '../../Api/Errors';
import { setData } from '../../Profile/Data';
import type { AppDispatch, PurchaseSubscription, StoreState } from '../../Store';
import { mapPurchaseError } from '../purchaseErrors';
import { setSubscription } from './purchaseActions';

interface StartStore {
  dispatch: AppDispatch;
  getState: () => StoreState;
}

export interface StartOutcome {
  /**
   * True only when the start succeeded and the profile call answered 404; a failed start reports
   * false even if that 404 came first.
   */
  ownerMissing: boolean;
  /** The first failure's alert; nothing once the subscription is stored (or the failure was a cancel). */
  alert?: Alert;
  /**
   * Needed beside the alert: a cancelled start has no alert either, and only this flag tells it
   * from a successful one.
   */
  failed: boolean;
}

interface Contact {
  email: string;
  phoneNumber: string;
  accounts?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The cast narrows the type only, so loadRecommendation still checks the entry it takes.
 */
const isOfferList = isList as Guard<Record<string, unknown>[]>;

class StepFailure extends Error {
  constructor(
    readonly label: string,
    readonly error: unknown,
  ) {
    super(label);
  }
}

async function step<T>(label: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // without its label.
    return await run();
  } catch (error) {
    throw new StepFailure(label, error);
  }
}

async function checkEligibility(): Promise<void> {
  const answer = await api.getPurchaseEligibility();
  // Only a literal true passes: false, a missing field or the text 'true' ends the start with
  // NOT_ALLOWED.
  if (valueAt(answer.data, 'data', 'eligible') !== true) throw new InternalError(INTERNAL_ERRORS.NOT_ALLOWED);
}

/** The profile's contact record, reused from the slice or loaded and stored; a 404 means no owner record. */
async function loadContact(store: StartStore): Promise<Contact | null> {
  const held = store.getState().profile.data.userInfo;
  const fromRecord = (record: Record<string, unknown>): Contact => ({
    email: textOf(record.email),
    phoneNumber: textOf(record.phoneNumber),
    accounts: record.accounts,
  });
  if (isRecord(held)) return fromRecord(held);
  try {
    const userInfo = readAnswer((await api.getUserInfo()).data, isRecord);
    store.dispatch(setData({ userInfo }));
    return fromRecord(userInfo);
  } catch (error) {
    // Null lets the start go on with an empty email and phone number; any other failure ends it.
    if (getErrorStatusCode(error) === 404) return null;
    throw error;
  }
}

async function loadRegisterEntry() {
  const vrkInfo = readAnswer(valueAt((await api.getVrkInfo()).data, 'data'), isRecord);
  return {
    firstName: textOf(valueAt(vrkInfo, 'name', 'firstName')),
    lastName: textOf(valueAt(vrkInfo, 'name', 'lastName')),
    postAddress: {
      street: textOf(valueAt(vrkInfo, 'address', 'street')),
      postNumber: textOf(valueAt(vrkInfo, 'address', 'postNumber')),
      city: textOf(valueAt(vrkInfo, 'address', 'city')),
      country: 'FI',
    },
  };
}

async function loadRecommendation(language: string): Promise<Record<string, unknown>> {
  const offers = readAnswer(valueAt((await api.getMobileRecommendation(language)).data, 'data'), isOfferList);
  const [first] = offers;
  // An empty list leaves first undefined, so having no offer ends as NOT_FOUND just like a
  // malformed one.
  if (!isRecord(first)) throw new InternalError(INTERNAL_ERRORS.NOT_FOUND);
  return first;
}

/**
 * The purchase's start: eligibility, contact data, register entry and offer, strictly one after the
 * other; the first failure ends it with its alert and nothing stored in the purchase.
 */
export async function startPurchase(store: StartStore, language: string): Promise<StartOutcome> {
  try {
    await step('get_eligibility', checkEligibility);
    const contact = await step('get_profile', () => loadContact(store));
    const entry = await step('get_vrk_info', loadRegisterEntry);
    const offer = await step('get_recommendation', () => loadRecommendation(language));
    // The offer is spread first so that the fields below win over any of the same name in it.
    const subscription = {
      ...offer,
      msisdn: '',
      fixedTerm: false,
      qvantelInvoiceDelivery: Boolean(valueAt(contact?.accounts, 'qvantel')),
      user: null,
      owner: {
        email: contact?.email ?? '',
        phoneNumber: contact?.phoneNumber ?? '',
        firstName: entry.firstName,
        lastName: entry.lastName,
        postAddress: entry.postAddress,
      },
    } as PurchaseSubscription;
    store.dispatch(setSubscription(subscription));
    return { ownerMissing: contact === null, failed: false };
  } catch (failure) {
    // An error from building or dispatching the subscription has no label, so it is passed on as a
    // rejection.
    if (!(failure instanceof StepFailure)) throw failure;
    return { ownerMissing: false, failed: true, alert: mapPurchaseError(failure.label, failure.error) };
  }
}
