/*
 * Drives the app's web view in a browser and checks where each kind of link ends: in an app
 * screen, in the view itself, in a new browser tab or at the dialer. Each test puts a page into
 * the view by address or message, then clicks links by their ids. New tabs are caught through the
 * browser context's page event. The page's heading, still shown afterwards, tells that the view
 * itself did not move.
 */
import { expect, test } from './fixtures';
import { ChatScreens } from './pages/chat';
import { AppPage } from './pages/app';
import { StoreLocatorPage } from './pages/storeLocator';
import { WEB_VIEW_SCREEN, WebViewPage } from './pages/webView';

/**
 * Set anew before each test, so both page objects belong to the running test's own page.
 */
let app: AppPage;
let view: WebViewPage;

test.beforeEach(async ({ page }) => {
  app = new AppPage(page);
  await app.open();
  view = new WebViewPage(page);
  // Nothing may leave the machine: the in-app browser's tabs to the operator's site get a stand-in.
  await page.context().route('**://www.zelvo.fi/**', (route) => route.fulfill({ body: 'Zelvo' }));
});

test("internal links of a page of the app's origin open their screens with their own properties", async ({
  page,
}) => {
  await view.openAddress(`${app.origin}/sample-pages/internal-links.html`);
  await expect(view.heading()).toHaveText('Internal links');

  await view.link('company_chat_link').click();
  await expect(view.screen('zelvo.ChatScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await new ChatScreens(page).declinePush();
  await view.back();
  // A count of zero requires the screen to be gone from the page, not merely covered by the view.
  await expect(view.screen('zelvo.ChatScreen')).toHaveCount(0);

  await view.link('stores_link').click();
  await expect(new StoreLocatorPage(page).screen).toBeVisible();
  // Only the top two names are compared, so whatever lies under the web view in the stack does not
  // matter.
  expect((await view.stackNames()).slice(-2)).toEqual([WEB_VIEW_SCREEN, 'zelvo.StoreLocatorScreen']);
  await view.back();

  await view.link('generic_purchase_link').click();
  await expect(view.screen('details_name')).toHaveText('Security package');
  await expect(view.screen('details_price')).toHaveText('4.90');
  await view.back();
  await expect(view.screen('details_name')).toHaveCount(0);

  // The second click needs the page still in the view, so it also shows that the first link left
  // it there.
  await view.link('no_host_link').click();
  await view.link('unknown_link').click();
  await expect(view.heading()).toHaveText('Internal links');
});

test('external links leave the view: web pages (also a new window) for the in-app browser, numbers for the dialer; scripts and mail stay out', async ({
  page,
}) => {
  await view.openAddress(`${app.origin}/sample-pages/external-links.html`);
  await expect(view.heading()).toHaveText('External links');

  for (const id of ['https_link', 'http_link', 'new_window_link']) {
    // The wait for the tab starts before the click; started afterwards, it could miss a tab that
    // opened at once and run into its timeout.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), view.link(id).click()]);
    // A new tab can report a blank address at first, so its address is polled until the site's own
    // appears.
    await expect.poll(() => tab.url()).toMatch(/^https?:\/\/www\.zelvo\.fi\//);
    await tab.close();
  }
  const [scripted] = await Promise.all([
    page.context().waitForEvent('page'),
    view.link('window_button').click(),
  ]);
  await expect.poll(() => scripted.url()).toBe('https://www.zelvo.fi/ikkuna');
  await scripted.close();
  await view.link('phone_link').click();
  await view.link('script_link').click();
  await view.link('mail_link').click();
  // The whole list is compared, so an address recorded from the script or mail link would stand
  // beside the number and fail the match.
  await expect.poll(() => view.openedAddresses()).toEqual(['tel:+358101900']);
  await expect(view.heading()).toHaveText('External links');
});

test('the loads a page starts by itself are asked about before they load', async ({ page }) => {
  await view.openAddress(`${app.origin}/sample-pages/external-links.html`);
  await expect(view.heading()).toHaveText('External links');
  // None is the view's own page: the routing sends each to the in-app browser instead.
  for (const [id, address] of [
    ['script_navigation_button', `${app.origin}/sample-pages/offer.html`],
    ['script_leave_button', 'https://www.zelvo.fi/pois'],
    ['search_button', 'https://www.zelvo.fi/haku?q=5G'],
  ]) {
    // The pairs are typed as plain string arrays, hence the assertion on the id.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), view.link(id!).click()]);
    await expect.poll(() => tab.url()).toBe(address);
    await tab.close();
    await expect(view.heading()).toHaveText('External links');
  }
});

test("a message's landing page loads in the view, and its authentication link opens the answer in the in-app browser", async ({
  page,
}) => {
  await view.openMessage('prodAPP245');
  await expect(view.heading()).toHaveText('Your personal offer');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), view.link('auth_link').click()]);
  // The digits after "token-" may differ between runs, so only their form is checked, while the
  // request number must match exactly.
  await expect
    .poll(() => tab.url())
    .toMatch(/\/sample-pages\/authenticated\.html\?req=4817263950&token=token-\d+$/);
});
