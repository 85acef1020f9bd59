/*
 * Drives the screens that open from the service list, from renames and package cards to app
 * launches, a suspended service, usage abroad and a shared warranty certificate. The outer hook
 * builds the three page objects on one Playwright page and opens the app without logging in,
 * because the account and the language differ between tests. The usual path is login, list, card,
 * assertions on the details, then back to the list when a further card or a changed name has to be
 * seen. The module variables are assigned anew before each test, so no page object outlives its
 * page.
 */
import { expect, test } from './fixtures';
import { LoginRoads } from './pages/login';
import { MyServicesPage } from './pages/myServices';
import { ServiceDetailsPage } from './pages/serviceDetails';

let roads: LoginRoads;
let services: MyServicesPage;
let details: ServiceDetailsPage;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  services = new MyServicesPage(page);
  details = new ServiceDetailsPage(page);
  // Nothing may leave the machine: the operator's pages and the app stores get stand-ins.
  await page
    .context()
    .route(/^https:\/\/(www\.zelvo\.fi|play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ body: 'Stand-in page' }),
    );
  // The routes are in place on the context before the app opens, so they also cover tabs the app
  // opens later; a route on the page alone would miss those.
  await roads.app.open();
});

test('the TV service shows its cards and breakdown, and a rename shows in the top bar and on the list card', async () => {
  await roads.firstLogin('2580');
  await services.open();
  await services.card('33429737').click();
  await expect(details.heading('Olohuoneen TV')).toBeVisible();
  // A count of zero also holds on a screen that has not drawn yet, so the heading is awaited
  // first.
  await expect(details.card(0)).toHaveCount(0);
  await expect(details.shown('pin_text')).toHaveText('4826');
  await expect(details.card(2)).toContainText('Cloud recording');
  await details.openBreakdown();
  // The last price is the sum of the rows above it: 3,00 + 6,90 + 5,00 = 14,90. The rows are read
  // once, without retrying, so the breakdown has to be open by now.
  expect(await details.breakdown()).toEqual({
    names: ['Zelvo TV', 'Cloud recording', 'Zelvo TV Hub service', 'Total'],
    prices: ['3,00 €', '6,90 €', '5,00 €', '14,90 €'],
  });

  await details.editButton('card_view_1').click();
  await expect(details.nameInput).toHaveValue('Olohuoneen TV');
  // One character over the limit: of the 33 put in, the field keeps 32.
  await details.nameInput.fill('x'.repeat(33));
  await expect(details.nameInput).toHaveValue('x'.repeat(32));
  await details.nameInput.fill('Olohuoneen TV');
  // Save stays disabled for the name the service already has, and below for one with an
  // exclamation mark.
  await expect(details.save).toBeDisabled();
  await details.nameInput.fill('Olohuone!');
  await expect(details.save).toBeDisabled();
  // Armed before the first save and used up by it: the alert shows, the field stays open with its
  // text, and the second click sends the same name again without refilling.
  await details.failNextAssetChange(500);
  await details.nameInput.fill('Makuuhuoneen TV');
  await details.save.click();
  await expect(details.alert).toHaveText('An error occurred in the service. Try again later.');
  await expect(details.nameInput).toBeVisible();
  await details.save.click();
  await expect(details.nameInput).toHaveCount(0);
  await expect(details.shown('name_text')).toHaveText('Makuuhuoneen TV');
  await expect(details.heading('Makuuhuoneen TV')).toBeVisible();
  // The list is checked too, because the new name has to reach its card as well as the details.
  await details.goBack();
  await expect(services.card('33429737')).toContainText('Makuuhuoneen TV');
});

test('the channel package and the TV device open from their cards, and Netflix is renamed', async () => {
  await roads.firstLogin('2580');
  await services.open();
  await services.card('73847474').click();
  await expect(details.shown('name_text')).toHaveText('Urheilukanavat');
  // The next card is on the list, so the details have to be left first.
  await details.goBack();

  await services.card('48187937').click();
  await expect(details.shown('open_app')).toHaveCount(0);
  await details.editButton('name').click();
  await details.nameInput.fill('Leffailta');
  await details.save.click();
  await expect(details.shown('name_text')).toHaveText('Leffailta');
  await details.goBack();
  await expect(services.card('48187937')).toContainText('Leffailta');

  await services.showTab('devices');
  // Device cards are under their own tab, which has to be showing, and the locator needs the tab's
  // name as well.
  await services.card('36273848', 'devices').click();
  await expect(details.shown('name_text')).toHaveText('Zelvo TV Hub');
});

test.describe('with the reserved login', () => {
  test.beforeEach(async () => {
    // The outer hook has run before this one, so the app is already open when the login begins.
    await roads.firstLogin('2580', await services.reservedUserEmail());
    await services.open();
  });

  test('the security package hands its management address over, and one without an address has no button', async () => {
    await services.card('62000001').click();
    // The three rows cover the plural, the singular and the zero wording of the licence count.
    await expect(details.shown('Tietokone_text')).toHaveText('3 licences');
    await expect(details.shown('Puhelin_text')).toHaveText('1 licence');
    await expect(details.shown('Tabletti_text')).toHaveText('No licence');
    await expect(details.shown('price_value')).toHaveText('9,90 €/m');
    await details.shown('manage_f_secure').click();
    await expect(details.heading('Manage security package')).toBeVisible();
    // The wait for the new tab starts before the click is awaited. Awaiting the click first could
    // let the tab open with nothing listening, and the wait would then run into its timeout.
    const [tab] = await Promise.all([
      details.page.context().waitForEvent('page'),
      details.shown('open_f_secure').click(),
    ]);
    await tab.close();
    expect(await details.openedLinks()).toEqual([`${roads.app.origin}/sample-pages/landing.html`]);
    // Two steps back: from the management page to the details, then to the list that holds the
    // next card.
    await details.goBack();
    await details.goBack();

    await services.card('62000002').click();
    await details.shown('manage_f_secure').click();
    await expect(details.shown('details')).toBeVisible();
    // The details are awaited first, so that the missing button is judged on a screen that has
    // drawn.
    await expect(details.shown('open_f_secure')).toHaveCount(0);
  });

  test('Deezer opens its app when it is installed, else its store page', async () => {
    await services.card('62000003').click();
    await expect(details.shown('email_text')).toHaveText('aino.deezer@example.com');
    await expect(details.shown('name_edit')).toHaveCount(0);
    // The list of installed apps decides where the same button leads: with deezer in it the app's
    // own scheme is opened, with an empty list a new tab goes to the store.
    await details.setInstalledApps(['deezer']);
    await details.shown('open_app').click();
    await expect.poll(() => details.openedLinks()).toEqual(['deezer://www.deezer.com']);
    await details.clearOpenedLinks();
    await details.setInstalledApps([]);
    const [store] = await Promise.all([
      details.page.context().waitForEvent('page'),
      details.shown('open_app').click(),
    ]);
    await expect.poll(() => store.url()).toMatch(/^https:\/\/play\.google\.com\//);
    await store.close();
  });

  test('the debt-suspended TV service requests its reopening', async () => {
    await services.card('62000004').click();
    await expect(details.card(0)).toBeVisible();
    await expect(details.shown('card_view_1_header')).toHaveText('SERVICE DETAILS');
    // Empties the request log, so that what the login and the opening of the screen sent cannot be
    // taken for the result of the tap.
    await details.clearRequests();
    await details.shown('instant_opening').click();
    await details.dialogAction('positive').click();
    // The confirmation is awaited before the log is read, because that read happens once and does
    // not retry.
    await expect(details.shown('debt_suspension_text')).toContainText('Your request was sent');
    // Other fields of the logged request may differ, but the body has to match in full.
    expect(await details.changes()).toContainEqual(
      expect.objectContaining({
        method: 'PATCH',
        url: '/v2/assets/62000004',
        body: {
          removeDebtSuspension: { system: 'TARVIO', customerId: '1234567', fastOpeningInvoiceId: '1234567' },
        },
      }),
    );
  });
});

test.describe('usage abroad', () => {
  test.beforeEach(async () => {
    await roads.firstLogin('2580');
    await services.open();
  });

  test('shows the usage rows and opens the country rates in the in-app browser', async () => {
    await services.card('78057').click();
    await details.open('roaming_data', 'Usage abroad');
    await expect(details.shown('eu_data_usage_text')).toHaveText('1,4 / 10 GB');
    await expect(details.shown('roaming_data_text')).toHaveText('€ 0,00 / 60,00');
    await expect(details.shown('card_view_1_header')).toContainText('(updated');
    const [tab] = await Promise.all([
      details.page.context().waitForEvent('page'),
      details.shown('roaming_fee_info').click(),
    ]);
    await expect.poll(() => tab.url()).toBe('https://www.zelvo.fi/asiakastuki/hinnat-ulkomailla');
    await tab.close();
  });

  test('with roaming over its limit, the contact button opens the contact screen', async () => {
    // The altered answer has to be set before the card opens and its details load. The amount of
    // 61.5 is above the limit of 60,00 that the test before reads for the same service.
    await details.nextDetailsWithUsage('164302', '78057', { amount: 61.5 });
    await services.card('78057').click();
    await details.open('roaming_data', 'Usage abroad');
    await expect(details.shown('exceeded_info_note')).toContainText('International data balance limit met');
    await details.shown('exceeded_info').click();
    await expect(details.shown('zelvo.ContactScreen')).toBeVisible();
  });
});

// Registers one test per language while the file loads. The const assertion keeps the pairs as
// literal types, so the language is 'en' or 'fi' and not a plain string, and the language in the
// title keeps the two test names apart.
for (const [language, fileName] of [
  ['en', 'ZELVO-warranty-certificate'],
  ['fi', 'ZELVO-takuutodistus'],
] as const) {
  test(`the warranty certificate shows its rows and shares a one-page PDF of the measured card, named in ${language}`, async () => {
    await roads.app.setLanguage(language);
    // The reload makes the app start in the chosen language before the login begins.
    await roads.app.reload();
    await roads.firstLogin('2580');
    // The tab is found by its test id, which does not change with the language as its label does.
    await services.page.getByTestId('navigation_tab_assets').click();
    await services.showTab('devices');
    await services.card('209348', 'devices').click();
    await details.shown('device_warranty_button').click();
    // The rows are pairs with the text in second place. Waiting for this value makes sure the card
    // is filled before it is measured below; a card measured earlier could have another height
    // than the one shared.
    await expect
      .poll(async () => (await details.certificateRows()).map(([, text]) => text))
      .toContain('356938035643809');
    const card = await details.measuredCard();

    // With the conversion failing, sharing leaves the certificate on the screen and logs no share
    // request. The same button then works once the conversion does, so the single request counted
    // below comes from the second attempt.
    await details.setConversionFailing(true);
    await details.share();
    await expect(details.certificate.locator('#card')).toBeVisible();
    expect(await details.shareRequests()).toEqual([]);
    await details.setConversionFailing(false);
    await details.share();
    await expect.poll(async () => (await details.shareRequests()).length).toBe(1);
    const [request] = await details.shareRequests();
    expect(request?.filename).toBe(fileName);
    // Latin-1 turns each byte into one character, so the binary parts of the PDF come through
    // decoding and the patterns below can search the whole file as text.
    const pdf = Buffer.from(
      (request?.url ?? '').replace('data:application/pdf;base64,', ''),
      'base64',
    ).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // Counts page objects and passes over the /Pages node that groups them. With no match the
    // result is null, which fails the length check too.
    expect(pdf.match(/\/Type \/Page\b(?!s)/g)).toHaveLength(1);
    // Takes the four numbers of the page box. The page is 50 narrower and 60 lower than the
    // measured card: a card of 400 by 700 would give 0, 0, 350, 640.
    const box = /\/MediaBox \[([\d.\s-]+)\]/.exec(pdf)?.[1]?.trim().split(/\s+/).map(Number);
    expect(box).toEqual([0, 0, card.width - 50, card.height - 60]);
  });
}
