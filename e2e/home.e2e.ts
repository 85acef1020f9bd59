/*
 * Follows the home screen from the first consent question to leaving the app: greeting and
 * weather, action items, message cards, the back button, and the privacy settings reached from the
 * profile. A consent answer comes before the location prompt, and the position before the weather
 * request, so the tests count prompts and requests at each stage. The setup only opens the app;
 * each test or group logs in itself, because some must plant answers, messages or positions first.
 * The home page object is the one owned by the login object, so both act on the same page.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { ChatRoads } from './pages/chat';
import { HELSINKI, HomePage } from './pages/home';
import { LoginRoads } from './pages/login';
import { dragDown } from './pages/touch';

const PIN = '2580';
const TAMPERE = { latitude: 61.4978, longitude: 23.761 };

let roads: LoginRoads;
let home: HomePage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  home = roads.home;
  // The in-app browser is a new tab; nothing may leave the machine.
  await page.context().route('https://www.zelvo.fi/**', (route) => route.fulfill({ body: 'Zelvo' }));
  await roads.app.open();
});

test.describe('the consent', () => {
  test('a fresh login asks first; Accept stores analytics on, the location prompt and the weather follow', async ({
    page,
  }) => {
    // The login is told to leave the consent dialog open, since the question itself is under test
    // here.
    await roads.firstLogin(PIN, undefined, { answerConsent: false });
    await expect(home.consentDialog).toBeVisible();
    await expect(home.greeting).toHaveText('Hello, Aino');
    // That something does not happen cannot be polled for: the check would pass at once. The pause
    // gives a premature prompt or request time to show up.
    await page.waitForTimeout(300);
    expect(await home.positionRequests()).toEqual([]);
    expect(await home.locationPrompts()).toBe(0);
    expect(await home.requestQueries('/v1/weather')).toEqual([]);

    await home.dialogButton(true).click();
    await expect(home.consentDialog).toHaveCount(0);
    expect((await home.storedConsent())?.settings).toEqual({
      necessary: true,
      measurementAndAnalytical: true,
    });
    await expect.poll(() => home.locationPrompts()).toBe(1);
    // The first request asks for a coarse position and gives up after 10000 ms.
    expect((await home.positionRequests())[0]).toEqual({ accuracy: 'low', timeout: 10000 });

    await expect(home.greeting).toHaveText('Lovely day!');
    await expect(home.temperature).toHaveText('23°C');
    await expect(home.weatherSource).toBeVisible();
    const [asked] = await home.requestQueries('/v1/weather');
    // Query values arrive as text, so the coordinates are turned into strings before the
    // comparison.
    expect(asked).toMatchObject({ lat: String(HELSINKI.latitude), lon: String(HELSINKI.longitude) });
    // A missing hour becomes NaN, which is not greater than or equal to 0, so this line also fails
    // when the parameter is left out.
    expect(Number(asked?.hour)).toBeGreaterThanOrEqual(0);

    // The new position is planted before the app leaves the foreground, because the return is what
    // makes it ask again. The mapping keeps only the coordinates, so the two expected entries do
    // not depend on the hour.
    await home.setPositions('low', { kind: 'position', ...TAMPERE });
    await home.toBackgroundAndBack();
    await expect
      .poll(async () => (await home.requestQueries('/v1/weather')).map(({ lat, lon }) => `${lat} ${lon}`))
      .toEqual([`${HELSINKI.latitude} ${HELSINKI.longitude}`, `${TAMPERE.latitude} ${TAMPERE.longitude}`]);
    // The permission was settled the first time; coming back reads the position without a second
    // prompt.
    expect(await home.locationPrompts()).toBe(1);
  });

  test('the settings modal holds back, its switch stores nothing until confirmed; after a reload no question', async ({
    page,
  }) => {
    await roads.firstLogin(PIN, undefined, { answerConsent: false });
    await home.dialogButton(false).click();
    await expect(home.consentDialog).toHaveCount(0);
    await expect(home.privacySettings).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Privacy Settings' })).toBeVisible();
    // Escape and hardware back are both tried, and neither may close the modal while the question
    // is unanswered.
    await page.keyboard.press('Escape');
    await home.pressBack();
    await expect(home.privacySettings).toBeVisible();

    // Three clicks take the switch from off to on, off and on again, so it ends on, while the
    // store is still null. Only the button below writes the choice, which is why the stored value
    // is true.
    await home.analyticalSwitch().click();
    await home.analyticalSwitch().click();
    await home.analyticalSwitch().click();
    expect(await home.storedConsent()).toBeNull();
    expect(await home.positionRequests()).toEqual([]);
    await home.settingsButton('allow_selected_button').click();
    await expect(home.privacySettings).toHaveCount(0);
    const stored = await home.storedConsent();
    expect(stored?.settings).toEqual({ necessary: true, measurementAndAnalytical: true });
    expect(stored?.updated).not.toBe('');
    await expect.poll(() => home.locationPrompts()).toBe(1);

    await roads.app.reload();
    await roads.typePin(PIN, roads.localUnlock);
    await expect(home.greeting).toHaveText('Lovely day!');
    await expect(home.consentDialog).toHaveCount(0);
  });

  // The preparation is passed as a function, as it has to run on the page of its own test, after
  // the login and before the consent is accepted. The const assertion keeps each entry a pair of
  // name and function.
  for (const [way, prepare] of [
    [
      'no position fix',
      () =>
        home.setPositions('low', { kind: 'noFix' }).then(() => home.setPositions('high', { kind: 'noFix' })),
    ],
    ['a refused location', () => home.denyLocation()],
  ] as const) {
    test(`with ${way} the default greeting names the customer`, async () => {
      await roads.firstLogin(PIN, undefined, { answerConsent: false });
      await prepare();
      await home.dialogButton(true).click();
      await expect.poll(() => home.locationPrompts()).toBe(1);
      // Without a fix the app asks twice, so both the low and the high accuracy are planted as
      // failing. With the location refused it does not ask for a position at all.
      await expect
        .poll(async () => (await home.positionRequests()).length)
        .toBe(way === 'no position fix' ? 2 : 0);
      await expect(home.greeting).toHaveText('Hello, Aino');
      await expect(home.temperature).toHaveCount(0);
      expect(await home.requestQueries('/v1/weather')).toEqual([]);
    });
  }
});

test.describe('the action items', () => {
  test('the invoice item and the tab badge sum up the invoices; the item selects the Invoices tab', async () => {
    await roads.firstLogin(PIN);
    await expect(home.itemText('invoices')).toHaveText('2 open invoices');
    await expect(home.item('invoices')).toContainText('2');
    await expect(home.invoicesTabBadge()).resolves.toContain('2');
    await home.item('invoices').click();
    await roads.expectTabs(2);
    // The item switches tabs instead of stacking a screen, so the Home tab still holds nothing but
    // its dashboard.
    expect(await roads.tabScreens(0)).toEqual(['zelvo.DashboardScreen']);
  });

  test('a failing first invoice load shows the error caption', async ({ page }) => {
    // Planted before the login, because the invoices are loaded once the customer is in.
    await page.evaluate(() => {
      window.__selvio!.mocks.answerNext('api', 1, { status: 500 }, { url: /v2\/invoices/ });
    });
    await roads.firstLogin(PIN);
    // The caption falls back to the bare title, without a count of open invoices.
    await expect(home.itemText('invoices')).toHaveText('Invoices');
  });

  test('the contact item carries the unread mark of an agent message and opens the contact screen', async ({
    page,
  }) => {
    const chat = new ChatRoads(page);
    await chat.useOwnAccount();
    const first = await chat.agentMessage('Welcome');
    // The first message is marked as read before the login, so the item starts without a mark and
    // the later one can only come from the second message.
    await chat.plantReadId(first.messageId);
    await roads.firstLogin(PIN);
    // The second message should reach a running subscription, so the test waits for it before the
    // agent writes again.
    await chat.expectSubscribed();
    await expect(home.item('chat')).not.toContainText('!');
    await chat.agentMessage('How can I help?');
    await expect(home.item('chat')).toContainText('!');
    await home.item('chat').click();
    // By the screen's id in the navigation, which holds whatever the contact screen draws.
    await expect.poll(() => home.modalScreens()).toEqual([['zelvo.ContactScreen']]);
  });

  test('the benefits item opens the list: the sample benefit, its page, the common card, close', async ({
    page,
  }) => {
    await roads.firstLogin(PIN);
    await home.item('benefits').click();
    const list = page.getByTestId('zelvo.BenefitListScreen');
    await expect(page.getByRole('heading', { name: 'Customer benefits' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Faster broadband for three months' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'INTERNET CUSTOMERS' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Benefits for all customers' })).toBeVisible();
    // The wait for the new tab starts together with the click. Started after it, the wait could
    // miss a tab that had already opened.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      list.getByTestId('open_2').click(),
    ]);
    // A new tab can still be at a blank address when its event fires, so the address is polled.
    await expect.poll(() => tab.url()).toBe('https://www.zelvo.fi/edut/laajakaista');
    await tab.close();
    // Several screens can have a close button in the page at once; the last one belongs to the
    // screen on top.
    await page.getByTestId('navigation_bar_close').last().click();
    await expect(list).toHaveCount(0);
  });
});

test.describe('the messages', () => {
  // Runs after the setup at the top, so the app is already open when the login begins.
  test.beforeEach(async () => {
    await roads.firstLogin(PIN);
  });

  test('only messages of no asset tab show, in order; pull to refresh asks for the messages alone', async ({
    page,
  }) => {
    await expect
      .poll(() => home.cardIds())
      .toEqual(['prodAPP241', 'prodAPP242', 'prodAPP243', 'prodAPP244', 'prodAPP245', 'prodAPP246']);
    // The weather of the login's position has come; from now on only the pull asks.
    await expect(home.greeting).toHaveText('Lovely day!');
    await home.clearRequests();
    // The pull starts on the first card, with the list at its top, and only the request for the
    // messages may follow. An extra load of invoices or weather would break the exact list.
    await dragDown(page, home.card('prodAPP241'), 250);
    // The chat engine's own recovery of its socket may ask for the chats at any time.
    await expect
      .poll(async () => (await home.requests()).filter((request) => !request.includes('/chat/')))
      .toEqual(['GET /api/v1/content/messages']);
  });

  test('a landing page opens the message screen, a direct one the in-app browser, an authenticated one after its redirect', async ({
    page,
  }) => {
    await home.card('prodAPP242').click();
    await expect(page.getByRole('heading', { name: 'Ext link testing (LANDING)' })).toBeVisible();
    expect(await roads.tabScreens(0)).toEqual(['zelvo.DashboardScreen', 'zelvo.MessageContentScreen']);
    await home.pressBack();
    await expect.poll(() => roads.tabScreens(0)).toEqual(['zelvo.DashboardScreen']);
    // Back was used up by closing the message, so the exit question must not appear as well.
    await expect(home.quitDialog).toHaveCount(0);

    const [direct] = await Promise.all([
      page.context().waitForEvent('page'),
      home.card('prodAPP243').click(),
    ]);
    await expect.poll(() => direct.url()).toBe('https://www.zelvo.fi/');
    await direct.close();

    // The promise is kept and not awaited yet, because the loading indicator has to be seen
    // between the click and the opening of the tab.
    const opening = page.context().waitForEvent('page');
    await home.card('prodAPP246').click();
    await expect(home.screen.getByTestId('loading_indicator')).toBeVisible();
    const redirected = await opening;
    // The number at the end of the token can vary, so only its shape is checked.
    await expect.poll(() => redirected.url()).toMatch(/&token=token-\d+$/);
    await expect(home.screen.getByTestId('loading_indicator')).toHaveCount(0);
    expect(await roads.tabScreens(0)).toEqual(['zelvo.DashboardScreen']);
  });
});

test.describe('back on the home tab', () => {
  test('Cancel keeps everything; Exit closes the app and reopening asks the local unlock', async ({
    page,
  }) => {
    await roads.firstLogin(PIN);
    await home.pressBack();
    await expect(home.quitDialog).toBeVisible();
    await home.dialogButton(false).click();
    await expect(home.quitDialog).toHaveCount(0);
    await expect(home.screen).toBeVisible();
    await home.pressBack();
    // Confirming the exit replaces the app with a reopen button, and reopening leads to the local
    // unlock instead of straight to the home screen.
    await home.dialogButton(true).click();
    await expect(page.getByTestId('closed_app_reopen')).toBeVisible();
    await page.getByTestId('closed_app_reopen').click();
    await expect(roads.localUnlock).toBeVisible();
  });

  test('another tab takes back itself', async () => {
    await roads.firstLogin(PIN);
    await home.item('invoices').click();
    await roads.expectTabs(2);
    await home.pressBack();
    await expect(home.quitDialog).toHaveCount(0);
  });
});

test('the privacy settings from the profile, answered: no buttons, the removal card, each change stored, back leaves', async ({
  page,
}) => {
  const account = new AccountPages(page);
  await roads.firstLogin(PIN);
  // The login has already answered the question, so this stored consent is the baseline whose time
  // stamp has to change.
  const answered = await home.storedConsent();
  await account.openMore();
  await account.row('profile').click();
  await account.row('privacy_settings').click();
  await expect(home.privacySettings).toBeVisible();
  await expect(home.privacySettings.getByTestId('allow_all_button')).toHaveCount(0);
  await expect(home.privacySettings.getByTestId('card_view_1')).toContainText(
    "The data can't be removed if you have an active customer or contractual relationship.",
  );
  await home.analyticalSwitch().click();
  // Here the switch stores at once, with no button to confirm: the first click gives true, the
  // second false. Polling is needed because the click returns before the value must be stored.
  await expect.poll(async () => (await home.storedConsent())?.settings.measurementAndAnalytical).toBe(true);
  const first = await home.storedConsent();
  expect(first?.updated).not.toBe(answered?.updated);
  await home.analyticalSwitch().click();
  await expect.poll(async () => (await home.storedConsent())?.settings.measurementAndAnalytical).toBe(false);
  await home.pressBack();
  await expect(home.privacySettings).toHaveCount(0);
  await expect(account.row('privacy_settings')).toBeVisible();
});
