/*
 * Covers owned devices from the devices tab to their detail screens: final invoices, trade-in
 * prices, the warranty page and removal. Setup prepares the operator sites before the app loads,
 * and each test logs in and uses openDevice to reach an asset by id and name. Changes are checked
 * twice, in what the screen shows and in the exact requests sent, with earlier requests cleared
 * first. Prices are compared as displayed text, decimal comma included.
 */
import { expect, test } from './fixtures';
import { AssetScreensPage } from './pages/assetScreens';
import { LoginRoads } from './pages/login';
import { MyServicesPage } from './pages/myServices';

const PHONE = '209348';
const ACCESSORY = '249143';
const ORDER = '122216';
const MODEM = '45976523';
const PAID = '61000005';

let roads: LoginRoads;
let services: MyServicesPage;
let screens: AssetScreensPage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  services = new MyServicesPage(page);
  screens = new AssetScreensPage(page);
  await screens.standInOperatorSites();
  await roads.app.open();
});

/**
 * Expects the service list to be showing, selects the devices tab and waits for the name, so later
 * checks read the chosen device and not the screen before it.
 */
async function openDevice(assetId: string, name: string): Promise<void> {
  await services.showTab('devices');
  await services.card(assetId, 'devices').click();
  await expect(screens.shown('name_text')).toHaveText(name);
}

test('a device on a running plan: the final invoice dialog with its list and total, then the notice and the button disabled on every device of the order', async () => {
  await roads.firstLogin('2580');
  await services.open();
  await openDevice(PHONE, 'Mecko Kip 8 64 GB');
  await expect(screens.shown('order_id_text')).toHaveText(ORDER);
  await expect(screens.shown('imei_text')).toHaveText('356938035643809');
  await expect(screens.shown('unbilled_amount_text')).toHaveText('435,35 €');

  await screens.shown('price_button').click();
  await expect(screens.shown('item_id_0')).toHaveText('Mecko Kip 8 64 GB');
  await expect(screens.shown('price_id_1')).toHaveText('157,32 €');
  // The total is the sum of the order's devices: 435,35 for the phone and 157,32 for the second
  // item make 592,67.
  await expect(screens.page.getByRole('dialog').getByTestId('total_price')).toHaveText('592,67 €');
  // Cleared with the dialog already open, so the comparison below holds what the confirmation
  // itself sends.
  await screens.clearRequests();
  await screens.dialogAction('positive').click();
  await expect(screens.shown('final_invoice_info')).toBeVisible();
  await expect(screens.shown('price_button')).toBeDisabled();
  // The request carries the order's id, not the phone's, which is why the accessory of the same
  // order is affected as well.
  expect(await screens.changes()).toEqual([
    { method: 'PATCH', url: `/v1/assets/${ORDER}/termination`, body: {} },
  ]);
  // The locator returns its matches in document order, so the result shows that the notice stands
  // above the price.
  const priceRows = await screens
    .card(1)
    .locator('[data-testid="final_invoice_info"], [data-testid="price"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(priceRows).toEqual(['final_invoice_info', 'price']);

  await screens.goBack();
  // The accessory was not terminated by itself; its notice and disabled button come from the
  // shared order.
  await openDevice(ACCESSORY, 'Mecko wireless charger');
  await expect(screens.shown('final_invoice_info')).toBeVisible();
  await expect(screens.shown('price_button')).toBeDisabled();
});

test('a refused final invoice shows the alert and keeps the button enabled', async () => {
  await roads.firstLogin('2580');
  await services.open();
  await openDevice(PHONE, 'Mecko Kip 8 64 GB');
  // The refusal is planted before the dialog opens and matches termination addresses, so loading
  // the device does not consume it.
  await screens.refuseNext(/termination/, 422);
  await screens.shown('price_button').click();
  await screens.dialogAction('positive').click();
  await expect(screens.alert).toHaveText(/final invoice/i);
  await expect(screens.shown('final_invoice_info')).toHaveCount(0);
  await expect(screens.shown('price_button')).toBeEnabled();
});

test('trade-in: the compensation card and the carousel at the reduced price, not pressable; on the devices tab the items open the shop; the trade-in screen', async () => {
  await roads.firstLogin('2580');
  await services.open();
  await services.showTab('devices');
  // Looked up inside the devices tab's page, because the same carousel test ids are used on the
  // device screen too.
  const tabItem = services.tabPage('devices').getByTestId('carousel_item_0');
  await expect(tabItem.getByTestId('carousel_item_0_price')).toHaveText('929,00 €');
  await expect(tabItem.getByTestId('carousel_item_0_monthly_price')).toHaveText('or from 25,80 €/m');
  expect(await screens.tabOpenedBy(() => tabItem.click())).toMatch(/\/kauppa\/puhelimet\/4612772$/);

  await openDevice(PHONE, 'Mecko Kip 8 64 GB');
  await expect(screens.shown('compensation_price')).toHaveText('Compensation up to € 250,00');
  await expect(screens.card(5).getByTestId('card_view_5_header')).toHaveCount(0);
  const item = screens.card(4).getByTestId('carousel_item_0');
  // The price is the shop price less the compensation: 929,00 minus 250,00 gives 679,00. The full
  // price stays visible in the line checked next.
  await expect(item.getByTestId('carousel_item_0_price')).toHaveText('679,00 €');
  await expect(item.getByTestId('carousel_item_0_compensation_normal_info')).toContainText('929,00');
  await expect(item.getByTestId('carousel_item_0_monthly_price')).toHaveCount(0);
  // On the devices tab the same kind of item opens the shop when clicked; here it must not offer a
  // button at all.
  await expect(item.getByRole('button')).toHaveCount(0);
  await expect(screens.card(4).getByRole('button', { name: /Mecko Kip 9/ })).toHaveCount(0);

  await screens.open('change_refund', 'Swap Compensation');
  await expect.poll(() => screens.cardPlaces()).toEqual(['card_view_0', 'card_view_1', 'card_view_2']);
  await expect(screens.shown('compensation_info_label')).toHaveText(
    'Trade in your old device and get compensation',
  );
  await expect(screens.shown('open_map')).toBeVisible();
  expect(await screens.tabOpenedBy(() => screens.shown('open_compensation_info').click())).toMatch(
    /zelvo\.fi\/vaihtohyvitys/,
  );
});

test('the reserved paid device: the warranty button in its price row, and its removal back to the list; the modem', async () => {
  await roads.firstLogin('2580', await services.reservedUserEmail());
  await services.open();
  await openDevice(PAID, 'Tapio One 128 GB');
  await expect(screens.shown('price_label')).toHaveText('Monthly fee');
  await expect(screens.shown('price_subtitle')).toHaveText('The device is paid in full 01.03.2022');
  await expect(screens.card(2)).toHaveCount(0);
  // Searched within card 1 to show that the button sits in the price row's card, there being no
  // card 2 on this screen.
  await screens.card(1).getByTestId('device_warranty_button').click();
  await expect(screens.page.getByTestId('device_warranty_web_view')).toBeVisible();
  await screens.goBack();

  await screens.moreButton.click();
  await screens.sheetItem('Remove device').click();
  await expect(screens.page.getByRole('dialog')).toContainText('Tapio One 128 GB');
  await screens.clearRequests();
  await screens.dialogAction('positive').click();
  await expect(services.alert).toHaveText('Device details removed');
  await expect(services.card(PAID, 'devices')).toHaveCount(0);
  // Removal is a change that hides the asset, not a deletion, and the one request must say so.
  expect(await screens.changes()).toEqual([
    { method: 'PATCH', url: `/v2/assets/${PAID}`, body: { hide: true } },
  ]);

  // No step back is needed first: confirming the removal has already returned to the service list.
  await openDevice(MODEM, 'Cable modem CMM30');
  await expect(screens.shown('mac_address_text')).toHaveText('A4B1C2D3E4F5');
});
