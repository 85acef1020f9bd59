/*
 * Covers the action sheet and the pull to refresh. The sheet is opened by touch and then answered
 * by touch, by keyboard or by a tap outside it; once it has gone, a result text tells which choice
 * ran. The refresh is followed through a counter.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { KitOverlaysPage } from './pages/kitOverlays';

let gallery: KitOverlaysPage;

test.beforeEach(async ({ page }) => {
  await new AppPage(page).open();
  gallery = new KitOverlaysPage(page);
  await gallery.open();
});

test('an action sheet chosen by touch runs the choice once it has closed', async () => {
  await gallery.openSheetByTouch();
  // Items are counted from 0, so index 2 is the third one and the tap on index 1 below gives
  // second.
  await expect(gallery.sheetItem(2)).toHaveText('third');
  await gallery.sheetItem(1).tap();
  await gallery.expectSheetGone();
  await expect(gallery.sheetResult).toHaveText('second');
});

test('an action sheet answers the keyboard: Enter on cancel, and Escape as the back button', async ({
  page,
}) => {
  await gallery.openSheetByTouch();
  await gallery.cancelButton.focus();
  await page.keyboard.press('Enter');
  await gallery.expectSheetGone();

  await gallery.openSheetByTouch();
  await page.keyboard.press('Escape');
  await gallery.expectSheetGone();
  // One check serves both closings: had Enter on cancel or Escape run a choice, the result would
  // no longer be none.
  await expect(gallery.sheetResult).toHaveText('none');
  await expect(gallery.sheetOpener).toBeVisible();

  await gallery.openSheetByTouch();
  await gallery.sheetItem(0).focus();
  await page.keyboard.press('Enter');
  await gallery.expectSheetGone();
  await expect(gallery.sheetResult).toHaveText('first');
});

test('a tap beside the sheet closes it without a choice', async ({ page }) => {
  await gallery.openSheetByTouch();
  // The point lies near the top left corner, beside the sheet. A touchscreen tap needs a browser
  // context with touch enabled.
  await page.touchscreen.tap(20, 20);
  await gallery.expectSheetGone();
  await expect(gallery.sheetResult).toHaveText('none');
});

test('a pull down at the top of a collapsable-header screen refreshes it', async () => {
  await expect(gallery.refreshCount).toHaveText('0');
  // A pull of 40 is too short to refresh and one of 200 is enough, so the counter goes 0, 0, 1.
  await gallery.pullHeaderScreen(40);
  await expect(gallery.refreshCount).toHaveText('0');
  await gallery.pullHeaderScreen(200);
  await expect(gallery.refreshCount).toHaveText('1');
});
