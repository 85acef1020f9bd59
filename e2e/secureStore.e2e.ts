/*
 * Stores a token and a PIN hash through the app's bridge, looks for them in the browser's local
 * storage, then reloads and reads them back. The reload comes between writing and reading, so the
 * values must come from what was persisted, not from memory.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';

const PIN_HASH = 'b1c2d3e4f5a6pinhash';
const TOKEN = 'encrypted-session-token-7f3a';

test('the secure store keeps token and PIN hash only as ciphertext, across a reload, behind the prompt', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await page.evaluate(
    async ([pinHash, token]) => {
      const bridge = window.__selvio!;
      bridge.biometrics.setType('android_authentication_biometric', 'yes');
      await bridge.secureStore.setToken(token);
      await bridge.secureStore.setPin(pinHash);
      // The start keeps a credential only together with its user and attempts left.
      bridge.store.dispatch({
        type: 'User/SAVE_USER',
        email: 'a@example.fi',
        given_name: 'A',
        zelvo_id: 'id-a',
      });
      window.localStorage.setItem('user:login:pinAttempts', '3');
    },
    [PIN_HASH, TOKEN] as const,
  );
  // Joins all keys and values into one text, so a plain copy under any key would be found.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
  expect(stored).not.toContain(PIN_HASH);
  expect(stored).not.toContain(TOKEN);

  // The user has to be persisted before the reload, or the start would drop the credential.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('primary')?.includes('id-a') ?? false))
    .toBe(true);
  await app.reload();
  const readBack = await page.evaluate(async () => {
    const bridge = window.__selvio!;
    bridge.biometrics.setType('android_authentication_biometric', 'cancel');
    // Both outcomes become text: a PIN handed out despite the cancelled prompt would read
    // 'released' and fail the comparison.
    const refused = await bridge.secureStore.getPin().then(
      () => 'released',
      (error: unknown) => (error as { code?: string }).code ?? 'rejected',
    );
    bridge.biometrics.setAnswer('yes');
    return { refused, pin: await bridge.secureStore.getPin(), token: await bridge.secureStore.getToken() };
  });
  expect(readBack).toEqual({ refused: 'cancelled', pin: PIN_HASH, token: TOKEN });
});
