/*
 * Walks through the store locator: its map markers, rows, search, details, directions, position
 * and error states. The hook starts without a position, logs in and stops on the More page, from
 * which each test opens the locator itself so that it can plan answers or a position first. Map
 * state is read through the page object and rows through locators, and the two are compared
 * because the search changes one and not the other. Leaving and opening again is a step of its own
 * in several tests, as it triggers a new load or restores the last view.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { seriousViolations } from './pages/accessibility';
import { LoginRoads } from './pages/login';
import { StoreLocatorPage } from './pages/storeLocator';

const PIN = '2580';

let roads: LoginRoads;
let account: AccountPages;
let stores: StoreLocatorPage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  stores = new StoreLocatorPage(page);
  await roads.app.open();
  // Set before the locator first opens, so that the tests start without a position; the one that
  // needs it sets it later.
  await stores.withoutFix();
  await roads.firstLogin(PIN);
  await account.openMore();
  // Nothing may leave the machine: the map service's tab gets a stand-in.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'Route' }));
});

async function openStores(): Promise<void> {
  await account.row('store_locator').click();
  await expect(stores.screen).toBeVisible();
}

test('the sample stores show as markers and rows; a search narrows the rows only; a row or marker opens the details', async ({
  page,
}) => {
  await openStores();
  await expect(stores.rows).toHaveCount(3);
  await expect(stores.row(0)).toContainText('Zelvo Helsinki Kauppakeskus Kamppi');
  await expect(stores.row(0)).toContainText('Urho Kekkosen katu 1, Helsinki');
  await expect
    .poll(async () => (await stores.map()).markers.map((marker) => marker.identifier))
    .toEqual(['poi_0', 'poi_1', 'poi_2']);
  // The screen changes the keyboard mode while it is open; the end of this test checks that
  // leaving sets it back to 'resize'.
  expect(await stores.softInputMode()).toBe('none');

  // The field keeps its focus through the collapse its focus starts, so typed keys still reach it.
  await stores.search.focus();
  // The pause outlasts the collapse. Checked at once, the focus would look kept even if the
  // collapse took it away afterwards.
  await page.waitForTimeout(700);
  await expect(stores.search).toBeFocused();
  await page.keyboard.type('oulu');
  await expect(stores.rows).toHaveCount(1);
  await stores.search.fill('');
  await expect(stores.rows).toHaveCount(3);

  // Neither case nor word order matters, but both words have to match: the Kamppi store also has
  // "Kauppakeskus" in its name and yet drops out.
  await stores.search.fill('KAUPPAKESKUS oulu');
  await expect(stores.rows).toHaveCount(1);
  // A row keeps its number from the full list, so the one row left is still number 2.
  await expect(stores.row(2)).toContainText('Zelvo Oulu Kauppakeskus Valkea');
  // The markers are unaffected by the search.
  expect((await stores.map()).markers).toHaveLength(3);
  await stores.search.fill('no such store');
  await expect(
    page.getByText('No stores were found for the address or city you entered. Try another search.'),
  ).toBeVisible();
  await stores.search.fill('');
  await expect(stores.rows).toHaveCount(3);

  await stores.row(0).click();
  await expect(stores.detailsName).toHaveText('Zelvo Helsinki Kauppakeskus Kamppi');
  await expect(stores.details).toContainText('Urho Kekkosen katu 1, Helsinki');
  await expect(stores.details).toContainText('Open now');
  for (const line of ['Mon–Fri 09:00-19:00', 'Sat 10:00-16:00', 'Sun Closed']) {
    await expect(stores.details).toContainText(line);
  }
  // Without a position there is nothing to measure a distance from.
  await expect(stores.distance).toHaveCount(0);
  // Choosing a row moves the map to the store. The region is polled while it moves, and four
  // decimals allow a difference below 0.00005 degrees.
  await expect.poll(async () => (await stores.map()).region.latitude).toBeCloseTo(60.1689, 4);

  // The tab is awaited together with the click, so its event cannot pass before the wait begins.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), stores.directions.click()]);
  await tab.close();
  // In the destination the spaces of the street are encoded as %20, and a plus sign joins the
  // street to the city.
  expect(await page.evaluate(() => window.__selvio!.links.opened())).toContain(
    'https://www.google.com/maps/dir/?api=1&destination=Urho%20Kekkosen%20katu%201+Helsinki',
  );

  // Marker 1 belongs to another store than the row opened before, so the details have to change
  // and not merely stay open.
  await stores.pressMarker(1);
  await expect(stores.detailsName).toHaveText('Zelvo Jyväskylä Kauppakatu');
  for (const line of ['Mon–Fri 09:00-19:00', 'Sat 10:00-18:00', 'Sun 12:00-17:00']) {
    await expect(stores.details).toContainText(line);
  }
  await stores.closeDetails.click();
  await expect(stores.detailsName).toHaveCount(0);

  await page.goBack();
  await expect(account.row('profile')).toBeVisible();
  expect(await stores.softInputMode()).toBe('resize');
});

test('locate-me does nothing without a position; with one it re-orders the rows and the details show the distance', async () => {
  await openStores();
  await expect(stores.rows).toHaveCount(3);
  // Without a position the order stays as it was, with Kamppi first.
  await stores.locateMe.click();
  await expect(stores.rows.first()).toContainText('Kamppi');

  await page_back_and_answer();
  await openStores();
  // The position is polled on the map before locate-me is pressed; pressed earlier, the button
  // could find no position yet and leave the order alone.
  await expect
    .poll(async () => (await stores.map()).userLocation)
    .toEqual({
      latitude: 65.0121,
      longitude: 25.4682,
    });
  await expect(stores.rows).toHaveCount(3);
  await stores.locateMe.click();
  await expect(stores.rows.first()).toContainText('Zelvo Oulu Kauppakeskus Valkea');
  await expect(stores.rows.last()).toContainText('Kamppi');
  await stores.rows.first().click();
  // The device stands at the coordinates of the Oulu store, so the distance is zero; the farthest
  // store below shows three digits before the comma.
  await expect(stores.distance).toHaveText('0,00 km away');
  await stores.closeDetails.click();
  await expect(stores.detailsName).toHaveCount(0);
  await stores.rows.last().click();
  await expect(stores.distance).toHaveText(/^\d{3},\d{2} km away$/);
});

/**
 * Leaves the locator, places the device and answers the consent while the More page is showing. It
 * ends there because openStores begins by tapping a row of that page.
 */
async function page_back_and_answer(): Promise<void> {
  await account.pressBack();
  await expect(account.row('profile')).toBeVisible();
  await stores.placeDevice(65.0121, 25.4682);
  await stores.answerConsent();
}

test('after a pan and a search, leaving and opening again restores both', async ({ page }) => {
  await openStores();
  await expect(stores.rows).toHaveCount(3);
  // The spans differ from each other and the centre is none of the sample stores, so a default
  // region could not pass for the restored one.
  const panned = { latitude: 61.5, longitude: 25.1, latitudeDelta: 2, longitudeDelta: 1.2 };
  await stores.settlePan(panned);
  await stores.search.fill('Jyväskylä');
  await expect(stores.rows).toHaveCount(1);
  await page.goBack();
  await expect(account.row('profile')).toBeVisible();

  await openStores();
  await expect(stores.search).toHaveValue('Jyväskylä');
  await expect(stores.rows).toHaveCount(1);
  expect((await stores.map()).region).toEqual(panned);
  // A late move of the map, for example to fit the rows, would show within this pause, so the
  // region is compared a second time.
  await page.waitForTimeout(700);
  expect((await stores.map()).region).toEqual(panned);
});

test('a failing load ends in the error state; the next opening loads again', async ({ page }) => {
  // A planned answer serves one load. It has to be set before the locator opens, since the opening
  // starts the load.
  await stores.answerStores({ networkError: true });
  await openStores();
  await expect(page.getByText('No network connection.')).toBeVisible();
  await expect(stores.rows).toHaveCount(0);
  await page.goBack();
  await stores.answerStores({ status: 500 });
  await openStores();
  await expect(page.getByText('Sorry, an error occurred in the service. Try again later.')).toBeVisible();
  await page.goBack();
  // Neither entry is a usable store: one has a name without an address, the other a null address.
  // They are dropped, and the screen ends in the empty message and not in the error state.
  await stores.answerStores({
    status: 200,
    body: { data: [{ custom: { storeName: 'Broken' } }, { address: null }] },
  });
  await openStores();
  await expect(
    page.getByText('No stores were found for the address or city you entered. Try another search.'),
  ).toBeVisible();
  await page.goBack();
  // No answer is planned this time, so the sample stores come back, which shows that the earlier
  // failures were not kept.
  await openStores();
  await expect(stores.rows).toHaveCount(3);
});

test('the store locator, its list and a store’s details have no serious finding', async ({ page }) => {
  await openStores();
  await expect(stores.rows).toHaveCount(3);
  // Gives the screen a moment to settle, so that the scan does not judge it halfway through a
  // transition.
  await page.waitForTimeout(350);
  expect(await seriousViolations(page), 'store list').toEqual([]);
  await stores.row(0).click();
  await expect(stores.detailsName).toBeVisible();
  await page.waitForTimeout(350);
  expect(await seriousViolations(page), 'store details').toEqual([]);
});
