/*
 * Follows the chat socket through expiry, broken and closed connections, slow answers and both
 * kinds of logout. Setup selects the test's own chat account and plants a first agent message
 * before login. A test then upsets the connection through provider controls or app state changes,
 * and reads the outcome from the engine, the provider's record and the stored items. Most waits
 * are polls, since the socket reacts after the call that disturbs it returns.
 */
import { expect, test } from './fixtures';
import { ChatRoads } from './pages/chat';
import { LoginRoads } from './pages/login';

const PIN = '2580';
let roads: LoginRoads;
let chat: ChatRoads;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  chat = new ChatRoads(page);
  await roads.app.open();
  await chat.useOwnAccount();
  await chat.agentMessage('Welcome');
});

test("near the token's expiry the foreground renews it before it asks the chats, and the new socket uses it", async () => {
  // A lifetime of 90 seconds leaves the token near its expiry from the start, so the foreground
  // has to renew it without a long wait.
  await chat.control({ action: 'settings', tokenLifetimeMs: 90000 });
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  const firstToken = await chat.socketToken();
  await chat.setAppState('background');
  await chat.clearRequests();
  await chat.setAppState('active');
  await chat.expectSubscribed();
  // Reduces addresses to the part after /api/, so a path ending in /api/v1/chat/auth becomes
  // v1/chat/auth, and keeps the two calls of interest. The exact comparison checks their order and
  // that neither is repeated.
  const asked = (await chat.requests())
    .map(({ url }) => new URL(url).pathname.replace(/^.*\/api\//, ''))
    .filter((path) => path === 'v1/chat/auth' || path === 'v2/chat/chats');
  expect(asked).toEqual(['v1/chat/auth', 'v2/chat/chats']);
  expect(await chat.socketToken()).not.toBe(firstToken);
});

test('a broken connection reopens after 2500 ms and recovers with a fresh socket', async ({
  expectConsoleErrors,
}) => {
  // The browser itself reports the failed connection.
  expectConsoleErrors(/^WebSocket connection to .* failed/);
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  // Taken before the drop, so the measured time covers the whole 2500 ms delay; the bound of 2400
  // leaves 100 ms for timer inaccuracy.
  const broken = Date.now();
  await chat.control({ action: 'dropConnections', withError: true });
  await expect.poll(async () => (await chat.engine()).socket).toBe('waiting');
  await chat.expectSubscribed();
  expect(Date.now() - broken).toBeGreaterThanOrEqual(2400);
});

test('a connection the provider closes stays closed until the next foreground replaces it', async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await chat.control({ action: 'dropConnections', withError: false });
  await expect.poll(async () => (await chat.readBack()).connections).toEqual([]);
  // The pause is a second longer than the 2500 ms after which a broken connection reopens, so a
  // mistaken reopening would show.
  await page.waitForTimeout(3500);
  expect((await chat.readBack()).connections).toEqual([]);
  await chat.setAppState('background');
  await chat.setAppState('active');
  await chat.expectSubscribed();
});

test('slow answers and frames still end in a session', async () => {
  await chat.control({ action: 'settings', answerDelayMs: 1200, frameDelayMs: 400 });
  await roads.firstLogin(PIN);
  // Answers held back by 1200 ms and frames by 400 ms add up over several steps, hence the
  // 15-second limit.
  await expect.poll(async () => (await chat.engine()).hasSession, { timeout: 15000 }).toBe(true);
  await chat.expectSubscribed();
});

test('a soft logout keeps the stored read ids and closes the socket', async ({ page }) => {
  await chat.plantReadId('m-read');
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await page.evaluate(() => {
    window.__selvio!.shake();
  });
  await expect.poll(async () => (await chat.engine()).hasSession).toBe(false);
  // Read after the session has gone, so the id is known to outlive the logout.
  expect(await roads.storedItem('user:chat:latestMessageIds')).toContain('m-read');
  await expect.poll(async () => (await chat.readBack()).connections).toEqual([]);
});

test('a hard logout removes the stored read ids and closes the socket', async ({ page }) => {
  await chat.plantReadId('m-read');
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await page.evaluate(async () => {
    const bridge = window.__selvio!;
    bridge.mocks.answerNext('api', 1, { status: 401 });
    // The planted 401 makes this call reject. The rejection is swallowed because the test is about
    // the dialog and the logout it leads to.
    await bridge.api.getAssetList(true).catch(() => undefined);
  });
  await page.getByTestId('dialog_positive_action').click();
  await expect.poll(async () => roads.storedItem('user:chat:latestMessageIds')).toBeNull();
  await expect.poll(async () => (await chat.readBack()).connections).toEqual([]);
});
