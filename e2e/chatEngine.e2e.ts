/*
 * Checks the chat connection behind the screens: when it subscribes, when it closes and what it
 * shows the customer. Messages are planted through ChatRoads before or after login, and results
 * are read from the app's own chat state, the provider's record of connections and frames, and the
 * page. Setup opens the app and selects the test's own chat account before login, because the chat
 * session starts once the PIN is set.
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
});

test('an agent message shows a notice and, in a room read before, the More tab mark; the notice opens the chat', async () => {
  const first = await chat.agentMessage('Welcome');
  // The read id is stored before login so that the room counts as read before. It names the newest
  // message, so no mark shows until the next one arrives.
  await chat.plantReadId(first.messageId);
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await expect(chat.moreBadge).toHaveCount(0);
  await chat.agentMessage('How can I help?', { senderName: 'Aino' });
  await expect(chat.notice('How can I help?')).toBeVisible();
  await expect(chat.notice('Aino')).toBeVisible();
  await expect(chat.moreBadge).toHaveText('!');
  await chat.notice('How can I help?').click();
  await expect(chat.chatScreen).toBeVisible();
  await expect(chat.chatScreen.getByText('How can I help?')).toBeVisible();
});

test('the notice leaves by itself after five seconds', async () => {
  await chat.agentMessage('Welcome');
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await chat.agentMessage('Still there?');
  await expect(chat.notice('Still there?')).toBeVisible();
  // The 8000 ms limit leaves about three seconds of slack beyond the five the notice stays.
  await expect(chat.notice('Still there?')).toHaveCount(0, { timeout: 8000 });
});

test('the background closes the socket; what came meanwhile arrives on the foreground without a notice', async ({
  page,
}) => {
  const { chatId } = await chat.agentMessage('Welcome');
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  await page.evaluate(() => {
    window.__selvio!.appState.set('background');
  });
  // Waiting for the connections to disappear first gives the closing frames time to be recorded.
  await expect.poll(async () => (await chat.readBack()).connections).toEqual([]);
  const methods = (await chat.readBack()).frames.map(
    ({ data }) => (JSON.parse(data) as { method: string }).method,
  );
  // Both subscriptions are given up before the socket closes, and the order of the frames is part
  // of the check.
  expect(methods).toEqual(['sub', 'sub', 'unsub', 'unsub']);
  await chat.agentMessage('While away');
  await page.evaluate(() => {
    window.__selvio!.appState.set('active');
  });
  await chat.expectSubscribed();
  await expect.poll(async () => (await chat.engine()).conversations.map(({ id }) => id)).toEqual([chatId]);
  await expect(chat.notice('While away')).toHaveCount(0);
});

test('a failed chat authentication leaves no session and shows nothing', async ({ page }) => {
  await chat.agentMessage('Welcome');
  await roads.logInWithCredentials('aino@example.fi');
  // Login is split into its two steps so that the failure is planted after the credentials and
  // before the PIN starts the chat.
  await page.evaluate(() => {
    window.__selvio!.mocks.answerNext('api', 1, { status: 500 }, { url: /chat\/auth/ });
  });
  await roads.setPin(PIN);
  await roads.expectTabs(0);
  // hasSession is false during start-up too, so the state is read after starting has ended.
  await expect.poll(async () => (await chat.engine()).starting).toBe(false);
  expect(await chat.engine()).toMatchObject({ hasSession: false, socket: 'none' });
  expect((await chat.readBack()).connections).toEqual([]);
});

test('nothing of the chat leaves the machine and its token shows in no console line or analytics payload', async ({
  page,
}) => {
  await chat.agentMessage('Welcome');
  await roads.firstLogin(PIN);
  await chat.expectSubscribed();
  const [frame] = (await chat.readBack()).frames;
  // The token comes from the first frame the provider received. If that frame has none, the next
  // check stops the test before the searches run.
  const token = (JSON.parse(frame?.data ?? '{}') as { params?: { token?: string } }).params?.token ?? '';
  expect(token).not.toBe('');
  const origin = roads.app.origin;
  expect(
    roads.app.requests.filter(
      (url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'),
    ),
  ).toEqual([]);
  const analytics = JSON.stringify(await page.evaluate(() => window.__selvio!.analyticsLog.read()));
  expect(roads.consoleLines.some((line) => line.includes(token))).toBe(false);
  expect(analytics.includes(token)).toBe(false);
});
