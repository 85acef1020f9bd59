import { act, fireEvent, screen } from '@testing-library/react';
import { fireLayout } from '../../Common/testing/fireLayout';
import { dragHorizontally } from '../../Common/testing/touches';
import { vi } from 'vitest';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { api } from '../../Api';
import { answerNext, clearRequestLog, type MockOutcome } from '../../Api/Mock';
import { sentRequests } from '../../Assets/Data/testing/mockBackend';
import { settle, setRootScreen, startLoginHost } from '../../Login/testing/loginHost';
import { subscriptionRecommendation } from '../../Api/Mock/samples/subscriptionOffers';
import { createAppStore, type AppStore, type PurchaseSubscription } from '../../Store';
import * as navActions from '../../Navigation/navActions';

export type Planned = [MockOutcome, RegExp, string?];

/** Plans the next answers of the session API, one each, by address. */
export function plan(outcomes: readonly Planned[]): void {
  for (const [outcome, url, method] of outcomes) answerNext(api.instance, 1, outcome, { url, method });
}

/** Lets answers, the navigation host and this much time (ms) run; spinners loop, so never all timers. */
export async function runOut(ms = 1000): Promise<void> {
  const STEP = 50;
  await act(async () => {
    await settle();
    for (let elapsed = 0; elapsed < ms; elapsed += STEP) {
      await vi.advanceTimersByTimeAsync(Math.min(STEP, ms - elapsed));
      await settle(3);
    }
  });
}

interface HostOptions {
  passProps?: Record<string, unknown>;
  store?: AppStore;
  standIns?: string[];
  id?: string;
}

/** The mock layer's offer as the start stores it, with fields of the test's choosing. */
export function samplePurchase(fields: Partial<PurchaseSubscription> = {}): PurchaseSubscription {
  return {
    ...(subscriptionRecommendation as unknown as PurchaseSubscription),
    msisdn: '',
    fixedTerm: false,
    qvantelInvoiceDelivery: false,
    user: null,
    owner: {
      firstName: 'Aino',
      lastName: 'Virtanen',
      email: 'aino@example.fi',
      phoneNumber: '0401234567',
      postAddress: { street: 'Katu 1', postNumber: '00100', city: 'Helsinki', country: 'FI' },
    },
    ...fields,
  };
}

/** A store holding a started purchase. */
export function storeWithPurchase(fields: Partial<PurchaseSubscription> = {}): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'Purchase/SET_SUBSCRIPTION', subscription: samplePurchase(fields) });
  return store;
}

/** Long enough for the mock layer to answer a few requests one after the other. */
export const ANSWERS_MS = 2500;

/** A navigation host with one purchase screen as root and stand-ins for the screens it opens. */
export async function showPurchaseScreen(
  name: string,
  component: unknown,
  { passProps = {}, store = createAppStore(), standIns = [], id = 'purchase-1' }: HostOptions = {},
) {
  const host = startLoginHost(store);
  host.register(name, component);
  for (const standIn of standIns) host.standIn(standIn);
  await setRootScreen(name, passProps, id);
  await runOut(ANSWERS_MS);
  return host;
}

/** A stand-in root with one purchase screen shown over it as a modal, as the purchase links open them. */
export async function showPurchaseModal(
  name: string,
  component: unknown,
  { passProps = {}, store = createAppStore(), standIns = [] }: HostOptions = {},
) {
  const host = startLoginHost(store);
  host.standIn('root');
  host.register(name, component);
  for (const standIn of standIns) host.standIn(standIn);
  await setRootScreen('root', {}, 'root-1');
  await act(async () => {
    await navActions.showModal(name, passProps);
    await settle();
  });
  await runOut(ANSWERS_MS);
  return host;
}

/** The requests sent since the last clear, as "METHOD /v1/...". */
export const requestLines = () => sentRequests().map(({ request }) => request);

export { clearRequestLog };

/** The names of the screens in the top modal, bottom first. */
export function modalStackNames(): string[] {
  const modal = readNavigationTree().modals.at(-1);
  return modal ? modal.screens.map((entry) => entry.name) : [];
}

export type { AppStore };

type WithLayout = Element & { __reactLayoutHandler?: unknown };

/** Lays out the swipe control of that test id and swipes it to its end. */
export async function swipeToConfirm(testId = 'accept_purchase'): Promise<void> {
  const handle = screen.getByTestId(`${testId}_confirmation_swipe`);
  let control: WithLayout | null = handle.parentElement;
  while (control && typeof control.__reactLayoutHandler !== 'function') control = control.parentElement;
  if (!control) throw new Error('no swipe control');
  fireLayout(control, { width: 360, height: 56 });
  await act(async () => {
    dragHorizontally(handle, 0, [320]);
    await Promise.resolve();
  });
}

/** Turns the terms switch of the review on or off. */
export async function toggleTerms(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('accept_terms').querySelector('input') as HTMLElement);
    await Promise.resolve();
  });
}
