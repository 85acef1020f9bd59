/*
 * Tests the My services tab: which cards it lists, the screen each card opens, the owner filter, a
 * failed first load and the hardware back button. Set-up only opens the app; every test logs in by
 * itself, because one needs another user and one must plan a failure before the login. Expected
 * cards come from a single table, which gives both the order of the lists and the route of each
 * card.
 */
import { expect, test } from './fixtures';
import { LoginRoads } from './pages/login';
import { MyServicesPage, type AssetTab } from './pages/myServices';

let roads: LoginRoads;
let services: MyServicesPage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  services = new MyServicesPage(page);
  await roads.app.open();
});

// Every sample card, the screen it opens and whether that screen loads the asset's details first.
const cards: [AssetTab, string, string, boolean][] = [
  ['services', '78057', 'zelvo.MobileScreen', true],
  ['services', '45638311', 'zelvo.BroadbandScreen', false],
  ['services', '48002277', 'zelvo.MobileScreen', true],
  ['services', '48002278', 'zelvo.BroadbandScreen', false],
  ['services', '33429737', 'zelvo.ZelvoTvScreen', false],
  ['services', '48187937', 'zelvo.StreamingServiceScreen', false],
  ['services', '73847474', 'zelvo.ChanngelPackageScreen', false],
  ['devices', '249143', 'zelvo.DeviceScreen', true],
  ['devices', '209348', 'zelvo.DeviceScreen', true],
  ['devices', '45976523', 'zelvo.ModemScreen', false],
  ['devices', '36273848', 'zelvo.ZelvoTvDeviceScreen', false],
];

// The detail screens that show the asset's name in their name row.
const NAMED_SCREENS = [
  'zelvo.MobileScreen',
  'zelvo.BroadbandScreen',
  'zelvo.DeviceScreen',
  'zelvo.ModemScreen',
  'zelvo.ZelvoTvScreen',
  'zelvo.StreamingServiceScreen',
  'zelvo.ChanngelPackageScreen',
  'zelvo.ZelvoTvDeviceScreen',
];

test('the samples stand in their sections, and every card opens its screen and comes back', async () => {
  await roads.firstLogin('2580');
  await services.open();
  // The order of ids counts here, so rows of the card table must stay in the order shown on
  // screen. Polling waits for the list to load, after which the devices can be read once.
  await expect
    .poll(() => services.cardIds('services'))
    .toEqual(cards.filter(([tab]) => tab === 'services').map(([, id]) => id));
  expect(await services.cardIds('devices')).toEqual(
    cards.filter(([tab]) => tab === 'devices').map(([, id]) => id),
  );
  await expect(services.sectionHeadings('services')).toHaveText(['SUBSCRIPTIONS', 'ENTERTAINMENT']);
  await expect(services.sectionHeadings('devices')).toHaveText(['DEVICES', 'RECOMMENDATIONS FOR YOU']);

  for (const [tab, assetId, screenId, loadsDetails] of cards) {
    await services.showTab(tab);
    // Cleared for every card, so the detail requests counted below belong to this card alone.
    await services.clearRequests();
    const card = services.card(assetId, tab);
    await card.click();
    if (NAMED_SCREENS.includes(screenId)) {
      const name = services.page.getByTestId('name_text').filter({ visible: true });
      await expect(name).toBeVisible();
      // Compares the name on the detail screen with the text of its card. The fallback matters
      // because a missing text turned into an empty string would be contained in any card.
      await expect(card).toContainText((await name.textContent()) ?? '-');
    } else {
      await expect(services.detailScreenId).toHaveText(screenId);
      await expect(card).toContainText((await services.detailName.textContent()) ?? '-');
    }
    // Detail loads are recognised by the v3 path; list requests go to v2 and are left out.
    const details = (await services.assetRequests()).filter((request) => request.startsWith('GET /v3/'));
    // Exactly one load where the table says true, and none where it says false, so a repeated load
    // fails as well.
    expect(details, assetId).toHaveLength(loadsDetails ? 1 : 0);
    await services.goBack();
    // The card must be visible again before the next pass looks for another one.
    await expect(services.card(assetId, tab)).toBeVisible();
  }
});

test('with more kinds of assets the owner filter narrows both tabs, and the special cards show their states', async () => {
  // Logs in as a different user, whose assets have more than one owner; the filter button is
  // checked for this user.
  await roads.firstLogin('2580', await services.reservedUserEmail());
  await services.open();
  await expect(services.filterButton).toContainText('View all services and devices');
  await expect.poll(() => services.cardIds('services')).toContain('61000001');

  await services.chooseOwner('Pajakulma Oy');
  await expect(services.filterButton).toContainText('Pajakulma Oy');
  // Choosing the company leaves one card in each tab: 61000001 among the services and 61000004
  // among the devices.
  await expect.poll(() => services.cardIds('services')).toEqual(['61000001']);
  expect(await services.cardIds('devices')).toEqual(['61000004']);

  await services.chooseOwner('Private customer');
  // The opposite choice must drop both of those cards while the private ones remain. Polling waits
  // for the filter to take effect before the lists are read once.
  await expect.poll(() => services.cardIds('services')).not.toContain('61000001');
  expect(await services.cardIds('services')).toEqual(
    expect.arrayContaining(['61000002', '61000003', '78057']),
  );
  expect(await services.cardIds('devices')).not.toContain('61000004');

  await expect(services.badge('61000003')).toHaveText('SUSPENDED');
  await services.showInfo('61000002');
  await expect(services.toolTip).toBeVisible();
});

test('a failed first load shows its alert and the error states; a pull reloads without the cache', async () => {
  // The tab's first load starts with the tab root, while the login road still answers the consent.
  await services.failNextListLoad();
  // Clears before the login, as the first list request is already sent during it and has to stay
  // in the log.
  await services.clearRequests();
  await roads.firstLogin('2580');
  await services.open();
  await expect(services.alert).toHaveText('No network connection.');
  // One failed request feeds both tabs, so each has to show its own error state.
  await expect(services.emptyState('services')).toHaveText(/failed to display/);
  await expect(services.emptyState('devices')).toHaveText(/failed to display/);

  await services.pullToRefresh();
  await expect(services.card('78057')).toBeVisible();
  // Two requests in all: the failed first load, which allowed the cache, and the pull, which
  // turned it off. A silent retry in between would add a third.
  expect(await services.assetRequests()).toEqual([
    'GET /v2/assets?_cache=true&_includeAssets=em',
    'GET /v2/assets?_cache=false&_includeAssets=em',
  ]);
  await expect(services.emptyState('services')).toHaveCount(0);
});

// After a reload and a local unlock: the account login's own back listener outlives a first login for now.
test('hardware back on the My services tab selects the Home tab, and on a detail screen goes back', async () => {
  await roads.firstLogin('2580');
  await roads.app.reload();
  // The reload ends the open session view, so the PIN is typed into the local unlock and the Home
  // tab awaited before moving on.
  await roads.typePin('2580', roads.localUnlock);
  await roads.expectTabs(0);
  await services.open();
  await services.card('48002278').click();
  await expect(services.page.getByTestId('name_text').filter({ visible: true })).toHaveText('Kodin netti');
  await services.pressHardwareBack();
  await expect(services.card('78057')).toBeVisible();
  // The first press is used up by the detail screen: only the list is left in tab 1. The second
  // press finds nothing to pop and selects Home.
  expect(await roads.tabScreens(1)).toEqual(['zelvo.AssetScreen']);
  await services.pressHardwareBack();
  await roads.expectTabs(0);
});
