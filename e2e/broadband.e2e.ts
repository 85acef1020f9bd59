/*
 * Walks broadband assets from the service list into their detail screens and checks which cards
 * appear, where their links lead and what a rename sends to the server. The page objects are
 * rebuilt before each test and kept in module variables, so the helper and the tests act on the
 * same page. A test that needs a remote config answer sets it first, then opens the app, logs in
 * and enters an asset, so the app meets that answer at start-up.
 */
import { expect, test } from './fixtures';
import { AssetScreensPage } from './pages/assetScreens';
import { LoginRoads } from './pages/login';
import { MyServicesPage } from './pages/myServices';

const FIXED = '48002278';
const MOBILE_BROADBAND = '45638311';
const SUSPENDED = '61000003';

let roads: LoginRoads;
let services: MyServicesPage;
let screens: AssetScreensPage;

// The app is not opened here, because some tests must set remote config before the first load.
test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  services = new MyServicesPage(page);
  screens = new AssetScreensPage(page);
  await screens.standInOperatorSites();
});

async function openBroadband(assetId: string, name: string): Promise<void> {
  await services.card(assetId).click();
  await expect(screens.shown('name_text')).toHaveText(name);
}

test('with the call reservation on: its places, the Velmari and reservation pages in the language, the dialler address, and a rename', async () => {
  await screens.answerRemoteConfig({ feature_flag_broadband_call_reservation: 'true' });
  await roads.app.open();
  await roads.firstLogin('2580');
  await services.open();
  await openBroadband(FIXED, 'Kodin netti');
  // Polled because the cards may arrive after the name. The list is compared in order; the fourth
  // place comes with the reservation flag, and without it the same asset stops at card_view_3.
  await expect
    .poll(() => screens.cardPlaces())
    .toEqual(['card_view_1', 'card_view_2', 'card_view_3', 'card_view_4']);
  await expect(screens.shown('card_view_1_header')).toHaveCount(0);
  await expect(screens.shown('name_label')).toHaveText('Kaapelilaajakaista 500M');
  await expect(screens.shown('address_text')).toHaveText(/Mannerheimintie|\d{5}/);

  // The click goes in as a function, so the helper runs it and hands back the address of the tab
  // it opened.
  expect(await screens.tabOpenedBy(() => screens.shown('velmari').click())).toMatch(/\/en\//);
  expect(await screens.tabOpenedBy(() => screens.shown('reserve').click())).toMatch(/\/en\//);
  await screens.shown('call').click();
  await expect.poll(() => screens.handedOverAddresses()).toEqual(['tel:+358800155177']);
  await expect(screens.shown('installation_line_availability_available')).toBeVisible();

  await screens.shown('name_edit').click();
  const input = screens.shown('name_input');
  await input.fill('Olohuoneen netti');
  // Emptied just before saving, so the exact comparison below holds the rename alone and no
  // traffic from login or loading.
  await screens.clearRequests();
  await screens.save.click();
  await expect(input).toHaveCount(0);
  await expect(screens.shown('name_text')).toHaveText('Olohuoneen netti');
  expect(await screens.changes()).toEqual([
    { method: 'PATCH', url: `/v2/assets/${FIXED}`, body: { customName: 'Olohuoneen netti' } },
  ]);
});

test('with the call reservation off the fixed broadband ends with Velmari; the mobile broadband has neither', async () => {
  await roads.app.open();
  await roads.firstLogin('2580');
  await services.open();
  await openBroadband(FIXED, 'Kodin netti');
  await expect.poll(() => screens.cardPlaces()).toEqual(['card_view_1', 'card_view_2', 'card_view_3']);
  await screens.goBack();
  await openBroadband(MOBILE_BROADBAND, 'Mökin netti');
  await expect.poll(() => screens.cardPlaces()).toEqual(['card_view_1', 'card_view_2']);
  await expect(screens.shown('velmari')).toHaveCount(0);
});

test('in Swedish the Velmari and reservation pages carry "sv"', async () => {
  await screens.answerRemoteConfig({ feature_flag_broadband_call_reservation: 'true' });
  await roads.app.open();
  await roads.app.setLanguage('sv');
  // The language is set on the running app, and the reload before login makes the app start again
  // with it.
  await roads.app.reload();
  await roads.firstLogin('2580');
  await screens.shown('navigation_tab_assets').click();
  await openBroadband(FIXED, 'Kodin netti');
  expect(await screens.tabOpenedBy(() => screens.shown('velmari').click())).toMatch(
    /velmari\.zelvo\.fi\/sv\//,
  );
  expect(await screens.tabOpenedBy(() => screens.shown('reserve').click())).toMatch(/zelvo\.fi\/sv\//);
});

test('the reserved debt-suspended broadband: its notice first, the header, and a reopening after which its cards show "Pending"', async () => {
  await roads.app.open();
  await roads.firstLogin('2580', await services.reservedUserEmail());
  await services.open();
  await openBroadband(SUSPENDED, 'Valokuitu 1000M');
  // The notice takes an extra leading place, card_view_0, and the other cards keep their numbers
  // from 1 on.
  await expect
    .poll(() => screens.cardPlaces())
    .toEqual(['card_view_0', 'card_view_1', 'card_view_2', 'card_view_3']);
  await expect(screens.shown('card_view_1_header')).toHaveText('SUBSCRIPTION DETAILS');
  await screens.shown('instant_opening').click();
  await screens.dialogAction('positive').click();
  await expect(screens.shown('debt_suspension_text')).toHaveText(/will be reactivated/);
  await screens.goBack();
  // The pending state is read from the service list, so it has to hold after the detail screen is
  // left.
  await expect(services.badge(SUSPENDED)).toHaveText('PENDING');
});
