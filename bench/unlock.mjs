// The local unlock of the "test" build: logged in once through the mock layer, then reloaded in the
// same browser context. Times the PIN check (fourth digit to the wrong-PIN alert) and the unlock
// (fourth digit to the four-tab root drawn), with the CPU slowed as for the cold loads.
import { devices } from 'playwright-core';
import { CPU_SLOWDOWN } from './coldLoad.mjs';

export const PIN = '8461';
const WRONG_PIN = '1379';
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
      requestAnimationFrame(() => {
        resolve(performance.now() - pressed);
      });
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

export async function logInOnce(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  const login = byTestId(page, 'zelvo.IdAuthenticationScreen');
  await login.waitFor({ timeout: WAIT });
  await login.locator('[data-testid="change_method"]').click();
  await login.locator('[data-testid="password_input"]').waitFor();
  await login.locator('[data-testid="email_input"]').fill('aino@example.fi');
  await login.locator('[data-testid="password_input"]').fill('salasana');
  await login.locator('[data-testid="submit"]').click();
  const setup = byTestId(page, 'zelvo.PinSetupScreen');
  await setup.first().waitFor({ timeout: WAIT });
  await typePin(page, 'zelvo.PinSetupScreen', PIN);
  await setup.nth(1).waitFor();
  await typePin(page, 'zelvo.PinSetupScreen', PIN);
  await byTestId(page, 'navigation_tab_dashboard').waitFor({ timeout: WAIT });
}

/**
 * Runs `runs` reloads of the logged-in app; each times one wrong PIN and then the right one.
 * Answers the figures of every run.
 */
export async function measureUnlock(browser, url, runs) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await logInOnce(page, url);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const checks = [];
    const unlocks = [];
    for (let run = 0; run < runs; run++) {
      await page.reload({ waitUntil: 'load' });
      await byTestId(page, 'zelvo.LocalAuthenticationScreen').waitFor({ timeout: WAIT });
      checks.push(await timeFourthDigit(page, WRONG_PIN, 'alert_text'));
      // The wrong PIN's alert stays up; the right PIN clears it before it checks.
      unlocks.push(await timeFourthDigit(page, PIN, 'navigation_tab_dashboard'));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return { checks, unlocks };
  } finally {
    await context.close();
  }
}
