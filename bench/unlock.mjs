// The local unlock of the "test" build: logged in once through the mock layer, then reloaded in the
// same browser context. Times the PIN check (fourth digit to the wrong-PIN alert) and the unlock
// (fourth digit to the home tab's greeting drawn), each to the frame after the one that drew it, with
// the CPU slowed as for the cold loads. The login counts the frames of the PIN setup's first open
// that lack the login background.
import { devices } from 'playwright-core';
import { CPU_SLOWDOWN } from './coldLoad.mjs';

export const PIN = '8461';
export const WRONG_PIN = '1379';
const WAIT = 30_000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** In the page: resolves the time from the next key press to the frame that drew `testId`. */
function armTimer(testId) {
  window.__benchTimer = new Promise((resolve) => {
    let pressed;
    const onKey = () => {
      pressed = performance.now();
      document.removeEventListener('keydown', onKey, true);
    };
    document.addEventListener('keydown', onKey, true);
    const selector = `[data-testid="${testId}"]`;
    const observer = new MutationObserver(() => {
      if (pressed === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressed)));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function typePin(page, screenId, pin) {
  const field = byTestId(page, screenId).locator('[data-testid="pin_input"]').last();
  await field.click();
  await page.keyboard.type(pin);
}

/** Types the first three digits, then times the fourth until `doneTestId` is drawn. */
async function timeFourthDigit(page, pin, doneTestId) {
  await byTestId(page, 'zelvo.LocalAuthenticationScreen').locator('[data-testid="pin_input"]').click();
  await page.keyboard.type(pin.slice(0, 3));
  await page.evaluate(armTimer, doneTestId);
  await page.keyboard.press(pin.slice(3));
  return page.evaluate(() => window.__benchTimer);
}

// The home tab's greeting: drawn by the dashboard itself, once its code has loaded, not by the tab bar.
const FIRST_TAB_CONTENT = 'greeting';

/**
 * In the page: reads the background image at the middle of the page now, then at every frame until
 * the frame after `testId` is drawn. Resolves the count of frames and of frames without that image.
 */
function watchFrames(testId) {
  const backgroundAtMiddle = () => {
    const elements = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const image = elements.map((element) => getComputedStyle(element).backgroundImage);
    return image.find((value) => value !== '' && value !== 'none') ?? null;
  };
  const background = backgroundAtMiddle();
  window.__benchFrames = new Promise((resolve) => {
    let frames = 0;
    let bare = 0;
    let drawn = 0;
    const frame = () => {
      frames += 1;
      if (background === null || backgroundAtMiddle() !== background) bare += 1;
      if (document.querySelector(`[data-testid="${testId}"]`)) drawn += 1;
      if (drawn >= 2) resolve({ frames, bare });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The consent question after the first login, answered keeping analytics off, so no later load asks. */
async function answerConsent(page) {
  await byTestId(page, 'dialog_negative_action').click({ timeout: WAIT });
  await byTestId(page, 'allow_selected_button').click({ timeout: WAIT });
  await byTestId(page, 'zelvo.PrivacySettingsScreen').waitFor({ state: 'detached', timeout: WAIT });
}

export async function logInOnce(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  const login = byTestId(page, 'zelvo.IdAuthenticationScreen');
  await login.waitFor({ timeout: WAIT });
  await login.locator('[data-testid="change_method"]').click();
  await login.locator('[data-testid="password_input"]').waitFor();
  await login.locator('[data-testid="email_input"]').fill('aino@example.fi');
  await login.locator('[data-testid="password_input"]').fill('salasana');
  await page.evaluate(watchFrames, 'zelvo.PinSetupScreen');
  await login.locator('[data-testid="submit"]').click();
  const setup = byTestId(page, 'zelvo.PinSetupScreen');
  await setup.first().waitFor({ timeout: WAIT });
  const pinSetupFrames = await page.evaluate(() => window.__benchFrames);
  await typePin(page, 'zelvo.PinSetupScreen', PIN);
  await setup.nth(1).waitFor();
  await typePin(page, 'zelvo.PinSetupScreen', PIN);
  await byTestId(page, FIRST_TAB_CONTENT).waitFor({ timeout: WAIT });
  await answerConsent(page);
  return pinSetupFrames;
}

/** Reloads the logged-in app and unlocks it with the PIN, until the tab `tabTestId` shows. */
export async function reloadAndUnlock(page, tabTestId) {
  await page.reload({ waitUntil: 'load' });
  const screen = byTestId(page, 'zelvo.LocalAuthenticationScreen');
  await screen.waitFor({ timeout: WAIT });
  await screen.locator('[data-testid="pin_input"]').click();
  await page.keyboard.type(PIN);
  await byTestId(page, tabTestId).waitFor({ timeout: WAIT });
}

/** A phone-sized page of the app, logged in once, with the CPU slowed; `measure` runs in it. */
export async function inLoggedInPage(browser, url, measure) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await logInOnce(page, url);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/**
 * Runs `runs` reloads of the logged-in app; each times one wrong PIN and then the right one.
 * Answers the figures of every run, and the frames of the PIN setup's first open.
 */
export async function measureUnlock(browser, url, runs) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const pinSetupFrames = await logInOnce(page, url);
    const checks = [];
    const unlocks = [];
    for (let run = 0; run < runs; run++) {
      await page.reload({ waitUntil: 'load' });
      await byTestId(page, 'zelvo.LocalAuthenticationScreen').waitFor({ timeout: WAIT });
      checks.push(await timeFourthDigit(page, WRONG_PIN, 'alert_text'));
      // The wrong PIN's alert stays up; the right PIN clears it before it checks.
      unlocks.push(await timeFourthDigit(page, PIN, FIRST_TAB_CONTENT));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return { checks, unlocks, pinSetupFrames };
  } finally {
    await context.close();
  }
}
