/*
 * Tests the gallery's inputs with real keyboard and pointer events: a PIN field, a swipe to
 * confirm and a text field. The gallery is opened through its own page object, after which a
 * second one drives the inputs.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { KitGalleryPage } from './pages/kitGallery';
import { KitInputsPage } from './pages/kitInputs';

let inputs: KitInputsPage;

test.beforeEach(async ({ page }) => {
  await new AppPage(page).open();
  await new KitGalleryPage(page).open();
  inputs = new KitInputsPage(page);
});

test('the PIN input takes four digits from the keyboard, and a fourth again after a deletion', async ({
  page,
}) => {
  // The letter is dropped, so 12a3 leaves 123 and three bullets.
  await inputs.typePin('12a3');
  expect(await inputs.bulletCount()).toBe(3);
  await expect(inputs.pinFills).toHaveText('');
  // The 4 completes the PIN and the 5 finds no room, which leaves 1234 and a single fill report.
  await page.keyboard.type('45');
  await expect(inputs.pinFills).toHaveText('4 digits');
  await expect(inputs.pinField).toHaveValue('1234');
  await expect(inputs.pinField).toHaveAttribute('type', 'password');

  await page.keyboard.press('Backspace');
  expect(await inputs.bulletCount()).toBe(3);
  await page.keyboard.type('9');
  // Deleting the 4 and typing 9 completes the PIN a second time, so a second report joins the
  // first.
  await expect(inputs.pinFills).toHaveText('4 digits, 4 digits');
});

test('a swipe past the activation point vibrates once and confirms', async () => {
  await inputs.swipe(400);
  await expect(inputs.confirmations).toHaveText('1');
  expect(await inputs.vibrations()).toEqual([250]);
});

test('a swipe short of the activation point goes back to rest', async () => {
  const rest = await inputs.handleLeft();
  const held = await inputs.drag(120);
  // The handle is measured while still held; after release it returns to rest. A drag of 120 must
  // move it by more than 100.
  expect(await inputs.handleLeft()).toBeGreaterThan(rest + 100);
  await held.release();
  await expect.poll(() => inputs.handleLeft()).toBe(rest);
  await expect(inputs.confirmations).toHaveText('0');
  await inputs.expectNoVibration();
});

test("a click in a text field's text puts the caret where it lands", async ({ page }) => {
  const field = page.getByTestId('gallery_text_input');
  await field.fill('Tiia Virtanen');
  // Focus is taken away first, so that the caret position comes from the click and not from the
  // earlier fill.
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not drawn');
  // Two pixels from the left edge is before the first letter, hence the expected caret index 0.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(0);
  await field.click();
});
