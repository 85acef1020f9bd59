/*
 * Walks the about screen in a Finnish-locale browser, from the version row into the terms and
 * through three links found there. The steps build on each other: the telephone and web links must
 * leave the terms in place, so that the next link can be clicked without reopening them, while the
 * privacy link replaces the document.
 */
import { expect, test } from './fixtures';
import { AboutPage } from './pages/about';
import { AppPage } from './pages/app';

test.use({ locale: 'fi-FI' });

test('the about screen shows the version and opens the terms in the current language, whose links route', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  const about = new AboutPage(page);
  await about.open();
  await expect(about.versionRow).toHaveText(/^Versio \S+ \(\S+\)$/);

  await about.termsRow.click();
  await expect(about.heading()).toHaveText('Selvion käyttöehdot');
  expect(await about.shownFile()).toBe('/local/terms/terms_fi.html');

  await about.link('phone_link').click();
  await expect.poll(() => about.openedAddresses()).toContain('tel:+358101900');
  await expect(about.heading()).toHaveText('Selvion käyttöehdot');

  // The in-app browser is a new tab; nothing may leave the machine.
  await page.context().route('https://www.zelvo.fi/**', (route) => route.fulfill({ body: 'Zelvo' }));
  // The wait is set up together with the click; begun after it, it could miss a tab that opened at
  // once.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), about.link('web_link').click()]);
  await expect.poll(() => tab.url()).toBe('https://www.zelvo.fi/asiakaspalvelu');
  await tab.close();
  await expect(about.heading()).toHaveText('Selvion käyttöehdot');

  await about.link('privacy_link').click();
  await expect(about.heading()).toHaveText('Selvion tietosuojaseloste');
  expect(await about.shownFile()).toBe('/local/privacy/privacy_fi.html');
});
