/*
 * Exercises single controls of the kit gallery in a real page: a loading button, a link, a
 * dropdown and a row of segments. The app has to be open before the gallery can be, and both are
 * opened afresh for each test. Results are read from what the gallery shows, or from measured
 * heights.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { KitGalleryPage } from './pages/kitGallery';

let gallery: KitGalleryPage;

test.beforeEach(async ({ page }) => {
  await new AppPage(page).open();
  gallery = new KitGalleryPage(page);
  await gallery.open();
});

test('a loading button takes no press until its indicator has wound down', async () => {
  const button = gallery.byId('gallery_button_load');
  const result = gallery.byId('gallery_button_result');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(result).toHaveText('1 0');
  // Loading lasts a second in the gallery; then the indicator ends its cycle.
  await button.click({ force: true });
  // The first number stays at 1 after two presses, so the forced one was not counted. The second
  // going from 0 to 1 marks the end of the loading, after which a press counts again.
  await expect(result).toHaveText('1 1', { timeout: 3000 });
  await button.click();
  await expect(result).toHaveText(/^2 /);
});

test('a link opens its address in the in-app browser, a new tab', async ({ page }) => {
  await gallery.byId('gallery_link').scrollIntoViewIfNeeded();
  // The wait for the new page is set up before the click, since a tab that opened sooner would be
  // missed.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    gallery.byId('gallery_link').click(),
  ]);
  await tab.waitForLoadState('domcontentloaded');
  expect(new URL(tab.url()).origin).toBe(new URL(page.url()).origin);
});

test('the language list opens, takes a choice and closes', async () => {
  const header = gallery.byId('gallery_language_dropdown__header');
  const area = header.locator('xpath=following-sibling::*[1]');
  await header.scrollIntoViewIfNeeded();
  // The closed list still has a box, of height 0, so its height is polled instead of its
  // visibility. A missing box would give undefined and fail.
  await expect.poll(async () => (await area.boundingBox())?.height).toBe(0);
  await header.click();
  await expect.poll(async () => (await area.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  await gallery.byId('gallery_language_dropdown_fi').click();
  await expect.poll(async () => (await area.boundingBox())?.height).toBe(0);
});

test('segments show the content of the tapped tab only', async ({ page }) => {
  await gallery.byId('gallery_segments_segment_tab_2').scrollIntoViewIfNeeded();
  await expect(page.getByText('First content')).toBeVisible();
  await gallery.byId('gallery_segments_segment_tab_2').click();
  await expect(page.getByText('Third content')).toBeVisible();
  // A count of 0 requires the first content to be gone from the page, not merely hidden.
  await expect(page.getByText('First content')).toHaveCount(0);
});
