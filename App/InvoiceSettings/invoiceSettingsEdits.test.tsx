/*
 * Drives the invoice-settings edits as modals in a rendered navigation host, with a mock backend
 * behind them. Before each test a loaded store has its payers replaced by the fixtures, the
 * screens are registered inside that store's provider, and a root is set for the modals to open
 * over. A test then opens a screen by name with a payer id, presses and types through test ids,
 * and lets the timers run out after each action. Results are read from the top bar's right button,
 * the navigation tree and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type PassProps, type ScreenComponent } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { api } from '../Api';
import { answerNext } from '../Api/Mock';
import { sentRequests, storeWithAssets, withMockBackend } from '../Assets/Data/testing/mockBackend';
import { BlockingOverlay } from '../Common/uiKitOverlays';
import { renderNavigationKit } from '../Navigation/dev/renderNavigationKit';
import * as navActions from '../Navigation/navActions';
import type { AppStore } from '../Store';
import { paperPrice } from './billingMethods';
import ChangeInvoiceMediaTypeScreen from './ChangeInvoiceMediaTypeScreen';
import EditPayerAddressScreen from './EditPayerAddressScreen';
import EditPayerEmailScreen from './EditPayerEmailScreen';
import EditSmsReminderScreen from './EditSmsReminderScreen';
import { homeAddress, payerEntry } from './testing/payerFixtures';

// The payer details under the modal have loaded the list; the modal attaches without a new load.
vi.mock('../Navigation/useComponentCounter', () => ({ useComponentCounter: () => 0 }));

vi.mock('../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../Login/testing/alertBarStandIn')).AlertBarStandIn,
}));

withMockBackend();

/**
 * The names must equal those in the screens' descriptors: the address step is reached by the
 * method screen's own navigation, not by a name given in the test.
 */
const screens: Record<string, unknown> = {
  'zelvo.EditBillingMethodScreen': ChangeInvoiceMediaTypeScreen,
  'zelvo.EditPayerEmailScreen': EditPayerEmailScreen,
  'zelvo.EditPayerAddressScreen': EditPayerAddressScreen,
  'zelvo.EditSmsReminderScreen': EditSmsReminderScreen,
};

/**
 * The id prefix gives the source, Q for Qvantel and T for Tarvio. The payers start on e-mail, self
 * service and free paper, so each method test begins from another current choice. The third one's
 * asset carries a `businessId`, and it is the payer the price tests expect the micro-company price
 * for.
 */
const payers = [
  payerEntry({
    id: 'Q::1',
    firstName: 'Aino',
    emailAddress: 'aino@example.fi',
    billingInformation: { invoiceMediaType: 'EMAIL' },
  }),
  payerEntry({
    id: 'T::2',
    firstName: 'Aino',
    billingInformation: { invoiceMediaType: 'SELF_SERVICE', smsInvoiceNotification: 'NO_SMS' },
  }),
  payerEntry(
    {
      id: 'Q::3',
      firstName: 'Oy',
      postAddress: homeAddress,
      billingInformation: { invoiceMediaType: 'PAPER_WITHOUT_CHARGE' },
    },
    [{ productName: 'Liittymä', businessId: '1234567-8' }],
  ),
];

/**
 * Made anew for each test, so one test's saved or changed payers do not reach the next.
 */
let store: AppStore;

beforeEach(async () => {
  // The list is loaded first and its payers replaced after, so that the load cannot overwrite the
  // fixtures.
  store = await storeWithAssets();
  store.dispatch({ type: 'AssetList/SET_DATA', data: { payers } });
  renderNavigationKit();
  // Each registered screen is wrapped in a provider of this test's store, as a modal is not drawn
  // inside the root's tree.
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  for (const [name, component] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => component as ScreenComponent, Wrapper);
  }
  // Registered without the store's wrapper, unlike the screens above.
  Navigation.registerComponent(BlockingOverlay.name, () => BlockingOverlay.component);
  await navigate(() =>
    navActions.setRoot(null, { root: { component: { name: 'test.Screen', id: 'Home' } } }),
  );
});

const open = (name: string, passProps: PassProps) => navigate(() => navActions.showModal(name, passProps));
/**
 * Running the timers inside `act` lets React apply the updates they cause before the next
 * assertion. `runAllTimersAsync` works only while fake timers are on.
 */
const settleAll = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });
/**
 * Takes the last match, because a screen lower in the stack can still be drawn with a button of
 * its own. The test id tells whether the button is Next or Save, and a missing button throws
 * instead of reading as disabled.
 */
const rightButton = () => {
  const all = screen.queryAllByTestId(/^navigation_bar_(next|save)$/);
  const button = all[all.length - 1];
  if (!button) throw new Error('no right button');
  return {
    name: button.getAttribute('data-testid'),
    enabled: button.getAttribute('aria-disabled') !== 'true',
  };
};
/**
 * Presses the topmost element of that id, for the same reason as `rightButton`, and waits until
 * its effects have settled.
 */
const press = async (testId: string) => {
  const all = screen.getAllByTestId(testId);
  fireEvent.click(all[all.length - 1]!);
  await settleAll();
};
/**
 * Expects exactly one such field to be drawn: `getByTestId` throws on none and on several.
 */
const type = async (testId: string, text: string) => {
  fireEvent.change(screen.getByTestId(`${testId}_input`), { target: { value: text } });
  await settleAll();
};

describe('the invoicing method', () => {
  it('for a Qvantel payer on e-mail: three rows, Next only for another type, the address step for paper', async () => {
    await open('zelvo.EditBillingMethodScreen', { payerId: 'Q::1' });
    await settleAll();
    // `arrayContaining` allows further buttons, such as those of the top bar, so this proves the
    // rows are there but not that there are no others.
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('data-testid'))).toEqual(
      expect.arrayContaining(['email', 'paper', 'self_service']),
    );
    expect(screen.getByTestId('paper_text').textContent).toBe('Printed invoice (€4,90/invoice)');
    expect(rightButton()).toEqual({ name: 'navigation_bar_next', enabled: false });
    await press('paper');
    expect(rightButton()).toEqual({ name: 'navigation_bar_next', enabled: true });
    // Going back to the payer's current type disables the button again, so what counts is the
    // difference from the stored value, not that a row was pressed.
    await press('email');
    expect(rightButton().enabled).toBe(false);
    // Self service needs no further details, so the button turns from Next into Save and the
    // request goes out from this screen.
    await press('self_service');
    expect(rightButton()).toEqual({ name: 'navigation_bar_save', enabled: true });
    await press('navigation_bar_save');
    // The exact array also proves that a single request was sent up to here.
    expect(sentRequests()).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ billingInformation: { invoiceMediaType: 'SELF_SERVICE' } }),
      }),
    ]);
    // This save leaves the modal up with the choice kept, which lets the same test go on to paper.
    expect(readNavigationTree().modals).toHaveLength(1);
    expect(rightButton()).toEqual({ name: 'navigation_bar_save', enabled: true });
    await press('paper');
    await press('navigation_bar_next');
    // The address step is pushed within the same modal, above the method screen, rather than
    // opened as a second modal.
    expect(readNavigationTree().modals[0]?.screens.map(({ name }) => name)).toEqual([
      'zelvo.EditBillingMethodScreen',
      'zelvo.EditPayerAddressScreen',
    ]);
  });

  it('for a Tarvio payer on self service: two rows, none chosen, a disabled Save until e-mail gives Next', async () => {
    await open('zelvo.EditBillingMethodScreen', { payerId: 'T::2' });
    await settleAll();
    // Self service is this payer's current type, yet it has no row here; with nothing chosen the
    // button is a disabled Save.
    expect(screen.queryByTestId('self_service')).toBeNull();
    expect(rightButton()).toEqual({ name: 'navigation_bar_save', enabled: false });
    await press('email');
    expect(rightButton()).toEqual({ name: 'navigation_bar_next', enabled: true });
  });

  it('for a micro-company payer on free paper: paper chosen at its price, and Next waits for another choice', async () => {
    await open('zelvo.EditBillingMethodScreen', { payerId: 'Q::3' });
    await settleAll();
    expect(screen.getByTestId('paper_text').textContent).toBe('Printed invoice (€11,90/invoice)');
    // Free paper is matched to the paper row, so the row counts as the current choice and Next
    // stays disabled.
    expect(rightButton()).toEqual({ name: 'navigation_bar_next', enabled: false });
  });
});

describe('the paper price', () => {
  const consumer = payers[0]!;
  const microcompany = payers[2]!;
  // Both prices are needed: with 4.9 for consumers and none for micro-companies, even the
  // consumer's text is empty, and a price of zero has the same effect. A price of 4.9 is written
  // "4,90", with a decimal comma and two decimals.
  it.each<[string, unknown, string, string]>([
    ['both prices', { consumerPaperInvoice: 4.9, microcompanyPaperInvoice: 11.9 }, '4,90', '11,90'],
    ['a price missing', { consumerPaperInvoice: 4.9 }, '', ''],
    ['a price of zero', { consumerPaperInvoice: 0, microcompanyPaperInvoice: 11.9 }, '', ''],
    ['no record', '', '', ''],
  ])('with %s', (_, pricing, consumerPrice, microPrice) => {
    expect(paperPrice(consumer, pricing)).toBe(consumerPrice);
    expect(paperPrice(microcompany, pricing)).toBe(microPrice);
  });
});

describe('the edit steps', () => {
  it('the SMS reminder saves only another value, and a 404 keeps the screen with its text', async () => {
    await open('zelvo.EditSmsReminderScreen', { payerId: 'T::2', smsInvoiceNotification: 'NO_SMS' });
    await settleAll();
    expect(rightButton().enabled).toBe(false);
    await press('on_due_date');
    expect(rightButton().enabled).toBe(true);
    await press('no_sms');
    expect(rightButton().enabled).toBe(false);
    await press('on_due_date');
    // The failing answer is set up just before Save and limited to patch requests, so the save is
    // what meets it.
    answerNext(api.instance, 1, { status: 404 }, { method: 'patch' });
    await press('navigation_bar_save');
    expect(readNavigationTree().modals).toHaveLength(1);
    expect(screen.getByTestId('alert_text').textContent).toBe(
      'Unable to change the invoice reminder settings.',
    );
    // Save stays enabled after the failure, so the user can try again without choosing anew.
    expect(rightButton().enabled).toBe(true);
  });

  it('the e-mail step takes only an address with an at sign and a domain, of 256 characters at most', async () => {
    await open('zelvo.EditPayerEmailScreen', { payerId: 'Q::1' });
    await settleAll();
    expect(screen.getByTestId('email_input')).toHaveValue('aino@example.fi');
    expect(screen.getByTestId('email_input')).toHaveAttribute('maxlength', '256');
    // The same address with a dot in place of the at sign, so only the format can be what disables
    // the button.
    await type('email', 'aino.example.fi');
    expect(rightButton().enabled).toBe(false);
    await type('email', 'aino@laskut.fi');
    expect(rightButton().enabled).toBe(true);
  });

  it('the address step takes a five-digit post code and saves the whole address in Finland', async () => {
    await open('zelvo.EditPayerAddressScreen', { payerId: 'Q::3' });
    await settleAll();
    expect(screen.getByTestId('street_input')).toHaveValue('Kotikatu 1');
    // Post codes are strings: "0062" is one digit short, and the leading zeros of "00620" must
    // survive up to the request.
    await type('post_number', '0062');
    expect(rightButton().enabled).toBe(false);
    await type('post_number', '00620');
    expect(rightButton().enabled).toBe(true);
    // An empty street disables Save even though the post code is valid again.
    await type('street', '');
    expect(rightButton().enabled).toBe(false);
    await type('street', 'Uusikatu 5');
    await press('navigation_bar_save');
    // Filtered by method, so that other requests do not disturb the check.
    const [patch] = sentRequests().filter(({ request }) => request.startsWith('PATCH'));
    // The payer was on free paper, but saving an address sets `PAPER`. The spread of `homeAddress`
    // checks that the fields the form does not edit, such as `addressRegistryId`, are sent back
    // unchanged, and `FI` is added although the stored address had no country.
    expect(patch).toMatchObject({
      request: 'PATCH /v1/payers',
      body: {
        id: 'Q::3',
        billingInformation: { invoiceMediaType: 'PAPER' },
        postAddress: { ...homeAddress, street: 'Uusikatu 5', postNumber: '00620', country: 'FI' },
      },
    });
    expect(readNavigationTree().modals).toEqual([]);
  });

  // The country reads "Finland" even here, as it does not come from the payer.
  it('a payer without an address starts the address step empty', async () => {
    await open('zelvo.EditPayerAddressScreen', { payerId: 'Q::1' });
    await settleAll();
    expect(screen.getByTestId('street_input')).toHaveValue('');
    expect(screen.getByTestId('country_input')).toHaveValue('Finland');
  });
});
