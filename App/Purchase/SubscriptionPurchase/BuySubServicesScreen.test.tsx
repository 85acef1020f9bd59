/*
 * Renders the services step against the mock backend and checks both what is on screen and what
 * ends up in the purchase. A test seeds the store through showServices, presses switches or option
 * rows through press, then reads the result back with serviceOf and activeCodes. Reading the store
 * matters because an option can be active there without having a row on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigStore } from '../../Api/RemoteConfig';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import type { AppStore, PurchaseService } from '../../Store';
import { runOut, showPurchaseScreen, storeWithPurchase } from '../testing/purchaseHost';
import BuySubServicesScreen from './BuySubServicesScreen';

withMockBackend();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks the service up afresh on each call, so call it again after a press instead of keeping an
 * earlier result.
 */
const serviceOf = (store: AppStore, id: string) =>
  store.getState().purchase.subscription?.additionalServices?.find((service) => service.id === id);
/**
 * A missing service and one without options both give an empty list, so the tests check `active`
 * beside it.
 */
const activeCodes = (service: PurchaseService | undefined) =>
  (service?.options ?? []).filter(({ active }) => active).map(({ code }) => code);

/**
 * Without an argument nothing is overridden, and the toggling tests rely on BREM and CUSTBARVOICE
 * being among the purchase's default services.
 */
async function showServices(services?: PurchaseService[]) {
  return showPurchaseScreen('zelvo.BuySubServicesScreen', BuySubServicesScreen, {
    store: storeWithPurchase(services ? { additionalServices: services } : {}),
    standIns: ['zelvo.BuySubReviewScreen'],
  });
}

/**
 * The awaited promise inside act lets pending updates reach the screen before the next assertion.
 */
async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
  // Touchables take one press at a time.
  await runOut(1000);
}

/**
 * The test id sits on an element around the switch, while the click has to land on the input
 * inside it.
 */
const switchOf = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLElement;

describe('the services step', () => {
  it('lists the catalogued restrictions first, then the priced services, behind the multi-SIM flag', async () => {
    // Makes every boolean flag read false, which is what keeps MULTISIM1 off the screen below.
    vi.spyOn(remoteConfigStore, 'getBoolean').mockReturnValue(false);
    await showServices([
      {
        id: 'BREM',
        active: false,
        price: { dimension: 'MONTHLY_FEE', price: { value: 1.5, currency: 'EUR' } },
      },
      { id: 'UNKNOWN', active: false },
      { id: 'MULTISIM1', active: false },
      { id: 'CUSTBARR_ROAM', active: false },
    ] as PurchaseService[]);
    // Cards come back in document order, so this also checks the order: CUSTBARR_ROAM is last in
    // the seeded list yet expected in the first card.
    const [restrictions, services] = screen.getAllByTestId('services_card');
    expect(within(restrictions as HTMLElement).queryByTestId('CUSTBARR_ROAM')).not.toBeNull();
    expect(within(services as HTMLElement).getByTestId('BREM').parentElement).toHaveTextContent(
      'Balance reminder (1,50 €/m)',
    );
    expect(screen.queryByTestId('UNKNOWN')).toBeNull();
    expect(screen.queryByTestId('MULTISIM1')).toBeNull();
  });

  // UNKNOWN is active in the store but has no catalogue entry, so being active is not enough to be
  // shown.
  it('shows no cards and an enabled Continue without catalogued services', async () => {
    await showServices([{ id: 'UNKNOWN', active: true }] as PurchaseService[]);
    expect(screen.queryAllByTestId('services_card')).toEqual([]);
    expect(screen.getByTestId('continue').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('switching on picks the first stored option, even one not shown; off clears them all', async () => {
    const { store } = await showServices();
    await press(switchOf('BREM'));
    expect(serviceOf(store, 'BREM')?.active).toBe(true);
    expect(activeCodes(serviceOf(store, 'BREM'))).toEqual(['0']);
    // Code 0 is active in the store although no such text is drawn.
    expect(screen.queryByText('0')).toBeNull();
    await press(switchOf('BREM'));
    expect(serviceOf(store, 'BREM')?.active).toBe(false);
    expect(activeCodes(serviceOf(store, 'BREM'))).toEqual([]);
  });

  it('choosing an option keeps it alone; pressing the chosen one turns the restriction off', async () => {
    const { store } = await showServices();
    await press(switchOf('CUSTBARVOICE'));
    // The suffix in the test id is not the option's code: row 1 stores P2. Switching on had
    // already picked an option, so this press has to replace it.
    await press(screen.getByTestId('CUSTBARVOICE_1'));
    expect(serviceOf(store, 'CUSTBARVOICE')?.active).toBe(true);
    expect(activeCodes(serviceOf(store, 'CUSTBARVOICE'))).toEqual(['P2']);
    await press(screen.getByTestId('CUSTBARVOICE_1'));
    expect(serviceOf(store, 'CUSTBARVOICE')?.active).toBe(false);
    expect(activeCodes(serviceOf(store, 'CUSTBARVOICE'))).toEqual([]);
    expect(switchOf('CUSTBARVOICE')).not.toBeChecked();
  });
});
