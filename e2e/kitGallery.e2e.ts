/*
 * Checks the gallery's passing overlays: alerts, a loading cover and a dialog. Each test opens the
 * app and then the gallery, triggers an overlay with a gallery button, and follows it until it is
 * gone. Dialog answers are read from a result text, which shows which path was taken.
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

test('the alert bar holds its alert and goes when tapped', async ({ page }) => {
  await gallery.byId('gallery_alert_error').click();
  await expect(gallery.byId('alert_text')).toHaveText('No network connection.');
  // The fixed pause gives the visibility check its meaning: right after the opening it would pass
  // even for an alert that leaves by itself.
  await page.waitForTimeout(2000);
  await expect(gallery.alertBar).toBeVisible();
  await gallery.alertBar.click();
  await expect(gallery.alertBar).toBeHidden({ timeout: 1000 });
});

test('a positive alert leaves by itself after its hold', async () => {
  await gallery.byId('gallery_alert_positive').click();
  await expect(gallery.alertBar).toBeVisible();
  // Nothing taps the bar here, unlike in the error test, so its leaving within four seconds is its
  // own doing.
  await expect(gallery.alertBar).toBeHidden({ timeout: 4000 });
});

test('a loading cover appears and leaves', async () => {
  await gallery.byId('gallery_loading_start').click();
  // The cover must be seen first, because toBeHidden also passes for a cover that never appeared.
  await expect(gallery.loadingCover).toBeVisible();
  await expect(gallery.loadingCover).toBeHidden({ timeout: 5000 });
  await expect(gallery.byId('gallery_loading_completed')).toHaveText('1');
});

test('the dialog answers its buttons by touch and by keyboard', async ({ page }) => {
  await gallery.openDialog();
  await expect(gallery.byId('dialog_body')).toHaveText('Are you sure you want to log out?');
  await gallery.byId('dialog_positive_action').click();
  await expect(gallery.dialogResult).toHaveText('positive');
  await expect(gallery.dialogHeader).toBeHidden();
  // The overlay count is read once without retrying, so it comes after the wait for the header to
  // be hidden.
  expect(await gallery.overlayCount()).toBe(0);

  await gallery.openDialog();
  await gallery.byId('dialog_negative_action').focus();
  await page.keyboard.press('Enter');
  await expect(gallery.dialogResult).toHaveText('negative');
  await expect(gallery.dialogHeader).toBeHidden();
});

test('Escape, the hardware back button, takes the dialog negative path and leaves the gallery open', async ({
  page,
}) => {
  await gallery.openDialog();
  await page.keyboard.press('Escape');
  await expect(gallery.dialogResult).toHaveText('negative');
  await expect(gallery.dialogHeader).toBeHidden();
  // The opener still being visible shows that Escape closed the dialog and not the gallery under
  // it.
  await expect(gallery.byId('gallery_dialog_open')).toBeVisible();
});
