/*
 * Takes the chat from the customer's side: the contact screen, the message list, the archive,
 * pictures, interaction choices and the banners. Setup opens the app and selects the test's own
 * chat account; a test then seeds messages, history or provider settings, logs in and enters the
 * chat, usually through openConsumerChat. Later agent messages and provider settings are driven
 * from the test while the screen is open. Messages are addressed by index with the newest at 0, so
 * a row's index grows as others arrive. Tests that fix the clock open the app again, because setup
 * has already loaded it with the real time.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { ChatRoads, ChatScreens } from './pages/chat';
import { expectAccessible } from './pages/accessibility';
import { InvoicesPage } from './pages/invoices';
import { LoginRoads } from './pages/login';

const PIN = '2580';
// A 2 × 2 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mP8z8DwnwEJMCJzACHmAv+1c5yYAAAAAElFTkSuQmCC',
  'base64',
);
let roads: LoginRoads;
let chat: ChatRoads;
let screens: ChatScreens;
let account: AccountPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  chat = new ChatRoads(page);
  screens = new ChatScreens(page);
  account = new AccountPages(page);
  await roads.app.open();
  await chat.useOwnAccount();
});

/**
 * Goes from the More tab through the contact screen to the chat and ends by declining the push
 * question, so callers start with the message list in reach. Login must be complete, and the
 * customer must not already be in a chat.
 */
async function openConsumerChat(): Promise<void> {
  await account.openMore();
  await account.row('contact').click();
  await expect(screens.contactScreen).toBeVisible();
  await screens.chatRow().click();
  await expect(screens.chatScreen).toBeVisible();
  await screens.declinePush();
}

test('wheeling the message list to its oldest end pages older messages in', async ({ page }) => {
  await screens.withoutCompany();
  await chat.control({ action: 'seedMessages', count: 40 });
  // With ten messages to a page, the newest page reaches back from Message 40 to Message 31.
  // Message 25 is therefore absent at first and can appear only after older messages are fetched.
  await chat.control({ action: 'settings', pageSize: 10 });
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.chatScreen.getByText('Message 40', { exact: true })).toBeVisible();
  const older = screens.chatScreen.getByText('Message 25', { exact: true });
  await expect(older).toHaveCount(0);
  const list = page.getByTestId('chat_message_list');
  const box = await list.boundingBox();
  // boundingBox returns null for an element that is not visible, and without its position the
  // wheel events have no target.
  if (box === null) throw new Error('The message list is not on the screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheels upward until the message turns up, at most 20 times with 400 ms between, so about eight
  // seconds in waits. The pause lets a page of messages arrive before the next count.
  for (let wheels = 0; wheels < 20 && (await older.count()) === 0; wheels += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(400);
  }
  await expect(older).toHaveCount(1);
  // The newest message must still be there once: paging older messages in neither drops nor
  // repeats it.
  await expect(screens.chatScreen.getByText('Message 40', { exact: true })).toHaveCount(1);
});

test('from the contact screen a text is sent, echoed in place and answered; a later answer marks the chat row', async ({
  page,
}) => {
  // The provider stamps its messages from the first of January 2026 on.
  await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
  // The page loaded during setup runs on the real clock, so the app is opened again under the
  // fixed one and the chat account is selected again for the new load.
  await roads.app.open();
  await chat.useOwnAccount();
  await screens.withoutCompany();
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.chatScreen.getByText(/^Hi .+!$/)).toBeVisible();
  // Only the welcome is on the screen at this point. In the photo test, where an agent message
  // already exists, the same button is enabled.
  await expect(screens.attach).toBeDisabled();
  await screens.send('Hello there');
  await expect(screens.message(0, 'text')).toHaveText('Hello there');
  await expect(screens.input).toHaveValue('');
  await expect
    .poll(async () => (await screens.message(0, 'time').textContent())?.trim())
    .toMatch(/^\d\d:\d\d$/);
  await expect(screens.message(0, 'error')).toHaveCount(0);
  await chat.agentMessage('How can I help?', { senderName: 'Aino' });
  // Index 0 is the newest message, so the answer takes it over and the customer's own text moves
  // to index 1.
  await expect(screens.message(0, 'text')).toHaveText('How can I help?');
  await expect(screens.message(0, 'name')).toHaveText('Aino ');
  await expect(screens.message(1, 'text')).toHaveText('Hello there');
  // The label depends on the browser's date matching the date stamped on the messages, which is
  // why the clock is fixed for this test.
  await expect(page.getByText('Today', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(screens.contactScreen).toBeVisible();
  // The agent's first answer was read inside the chat, so it leaves no mark. The next one arrives
  // while the contact screen is open and does.
  await expect(screens.chatRow()).not.toContainText('!');
  await chat.agentMessage('Anything else?');
  await expect(screens.chatRow()).toContainText('!');
  await screens.chatRow().click();
  await expect(screens.message(0, 'text')).toHaveText('Anything else?');
  await page.goBack();
  await expect(screens.chatRow()).not.toContainText('!');
});

test("the invoice question opens the chat with its fixed text, sent unchanged; then the field is the customer's", async ({
  page,
}) => {
  await roads.firstLogin(PIN);
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.card(0).click();
  await page.getByText('Ask about this invoice', { exact: true }).click();
  await expect(screens.chatScreen).toBeVisible();
  await screens.declinePush();
  // The text is captured from the field and compared whole after sending, so the test needs no
  // fixed invoice number or amount and still notices a changed character.
  const fixed = await screens.input.inputValue();
  expect(fixed).toMatch(/^Hi! I have a question about this invoice\. Invoice number .+ and amount EUR .+\.$/);
  await expect(screens.input).not.toBeEditable();
  // The field is locked while it holds the fixed text, so the message goes out with the submit
  // button alone instead of the send helper, which is given a text of its own.
  await screens.submit.click();
  await expect(screens.message(0, 'text')).toHaveText(fixed);
  await expect(screens.input).toBeEditable();
  await expect(screens.input).toHaveValue('');
  await screens.send('And one more thing');
  await expect(screens.message(0, 'text')).toHaveText('And one more thing');
});

test('an agent ends the chat: the ended row, the field emptied and locked; starting over shows the welcome', async ({
  page,
}) => {
  await screens.withoutCompany();
  await chat.agentMessage('Welcome');
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.message(0, 'text')).toHaveText('Welcome');
  // An ended conversation shows only in a room read before this opening.
  await page.goBack();
  await screens.chatRow().click();
  await expect(screens.message(0, 'text')).toHaveText('Welcome');
  // A draft is typed first so that the empty field after the ending shows the draft being cleared,
  // not a field that was empty anyway.
  await screens.input.fill('A draft');
  await chat.control({ action: 'endChat' });
  await expect(screens.chatScreen.getByText('Conversation closed by customer service agent')).toBeVisible();
  await expect(screens.input).toHaveValue('');
  await expect(screens.input).not.toBeEditable();
  await expect(screens.attach).toBeDisabled();
  await screens.startNew.click();
  await expect(screens.chatScreen.getByText(/^Hi .+!$/)).toBeVisible();
  await expect(screens.input).toBeEditable();
});

test("the archive lists only the room's ended conversations, pages them in and opens one read-only", async ({
  page,
}) => {
  await screens.withoutCompany();
  // Twelve ended chats at five to a page take three pages: five, five and two. The full list
  // therefore appears only if paging works to the end.
  await chat.control({ action: 'seedHistory', chats: 12, messages: 2 });
  await chat.control({ action: 'settings', pageSize: 5 });
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await screens.historyTab().click();
  await expect(screens.historyCard(0)).toBeVisible();
  await expect(screens.historyCard(0)).toContainText('Message 2');
  // Collects the distinct room ids of the conversations the engine holds, whether or not the
  // screen lists them.
  const rooms = async () => {
    const state = await chat.engine();
    return [...new Set(state.conversations.map(({ roomId }) => roomId))];
  };
  const list = page.getByTestId('chat_history_list');
  for (let scrolls = 0; scrolls < 10; scrolls += 1) {
    // Moves both the list node and its inner div to the bottom, because either could be the
    // element that scrolls; setting scrollTop on one that cannot scroll changes nothing. The
    // selector may name the node itself, since querySelector matches against the whole document
    // and then returns a descendant.
    await list.evaluate((node) => {
      const scroller = node.querySelector<HTMLElement>('[data-testid="chat_history_list"] > div') ?? node;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    if ((await page.getByTestId(/^chat_history_card_\d+$/).count()) >= 12) break;
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId(/^chat_history_card_\d+$/)).toHaveCount(12);
  // The engine knows conversations from two rooms, which is what lets the count of twelve tell a
  // list for one room from a mixed one.
  expect((await rooms()).length).toBe(2);
  await screens.historyCard(0).click();
  await expect(screens.historyScreen).toBeVisible();
  await expect(
    screens.historyScreen.getByText('Conversation closed by customer service agent'),
  ).toBeVisible();
  // Unlike a conversation that ends in the active tab, an archived one offers neither a new start
  // nor a field.
  await expect(screens.startNew).toHaveCount(0);
  await expect(screens.historyScreen.getByTestId('input')).toHaveCount(0);
});

test('a photo from the library shows pending and the provider copy completes it; the bearer goes to the file share only', async ({
  page,
}) => {
  await screens.withoutCompany();
  await chat.agentMessage('Send a photo please');
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.attach).toBeEnabled();
  await screens.attach.click();
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(screens.message(0)).toBeVisible();
  await expect
    .poll(async () => (await chat.readBack()).fileRequests.map(({ method }) => method))
    .toContain('POST');
  // A time such as 09:41 on the newest row, after the upload request was seen, shows that the
  // picture is no longer pending.
  await expect
    .poll(async () => (await screens.message(0, 'time').textContent())?.trim())
    .toMatch(/^\d\d:\d\d$/);
  // The same loopback server under another name is another origin; the route answers for it.
  const elsewhere = `http://localhost:${new URL(page.url()).port}/elsewhere/picture.png`;
  // The reply permits the authorization header across origins, so a request that did carry the
  // bearer would be let through and recorded with it instead of being stopped by the browser.
  await page.route(`${elsewhere}*`, (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: PNG,
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'authorization' },
    }),
  );
  const pictureRequests: { url: string; authorization: string | undefined }[] = [];
  // Registered before the agent's pictures are sent, so their first requests are caught.
  // allHeaders resolves later, so entries appear with a delay and the checks below have to poll.
  page.on('request', (request) => {
    if (/\/fileshare\/files\/|\/elsewhere\//.test(request.url()) && request.method() === 'GET')
      void request.allHeaders().then((headers) => {
        pictureRequests.push({ url: request.url(), authorization: headers.authorization });
      });
  });
  await chat.agentMessage('Here is ours', { picture: true });
  await chat.agentMessage('And one from elsewhere', { pictureUrl: elsewhere });
  await expect
    .poll(async () => (await chat.readBack()).fileRequests.filter(({ method }) => method === 'GET').length)
    .toBeGreaterThan(0);
  // Read after the poll has seen at least one GET, because every() is true for an empty list and
  // would pass without a download.
  const downloads = (await chat.readBack()).fileRequests.filter(({ method }) => method === 'GET');
  expect(downloads.every(({ authorization }) => authorization.startsWith('Bearer '))).toBe(true);
  const fromShare = () => pictureRequests.filter(({ url }) => url.includes('/fileshare/files/'));
  const fromElsewhere = () => pictureRequests.filter(({ url }) => url.startsWith(elsewhere));
  // Both lists must have an entry before the checks: an empty one would satisfy every() for the
  // file share and an empty comparison for the other origin.
  await expect.poll(() => fromShare().length > 0 && fromElsewhere().length > 0).toBe(true);
  expect(fromShare().every(({ authorization }) => authorization?.startsWith('Bearer ') === true)).toBe(true);
  // Compares against a list of undefined of the same length, so the check holds for any number of
  // requests: two requests must give two undefined values.
  expect(fromElsewhere().map(({ authorization }) => authorization)).toEqual(
    fromElsewhere().map(() => undefined),
  );
});

test('an interaction choice sends its value and text and closes; a failed answer reopens it; a failed text resends on a tap', async ({
  page,
}) => {
  await screens.withoutCompany();
  await chat.agentMessage('Pick one', { interactionId: 'choice-1' });
  await roads.firstLogin(PIN);
  await openConsumerChat();
  const frame = await screens.interactionPage(0);
  // Emptied after the chat has opened, so the requests counted below come from the choices made
  // here.
  await chat.clearRequests();
  // Fails one request, and just a POST ending in /actions, so other traffic cannot use up the
  // planted answer. The second click then reaches the normal answer.
  await page.evaluate(() => {
    window.__selvio!.mocks.answerNext('api', 1, { status: 500 }, { url: /\/actions$/, method: 'post' });
  });
  await frame.getByRole('button', { name: 'Two' }).click();
  await expect(screens.message(0, 'error')).toHaveText('Failed to submit, try again.');
  await frame.getByRole('button', { name: 'Two' }).click();
  await expect(screens.message(0, 'text')).toHaveText('Two');
  const actions = (await chat.requests()).filter(
    ({ url, method }) => /\/actions$/.test(url) && method.toLowerCase() === 'post',
  );
  // Both attempts are expected with the same value and text: the failed one and the repeat after
  // the interaction opened again.
  expect(actions.map(({ body }) => body)).toEqual([
    expect.objectContaining({ responseValue: '2', responseText: 'Two' }),
    expect.objectContaining({ responseValue: '2', responseText: 'Two' }),
  ]);
  // The sent choice is now message 0, so the interaction that was at index 0 is found at index 1,
  // closed to further input.
  await expect(page.getByTestId('message_1_interaction')).toHaveAttribute('aria-disabled', 'true');

  await page.evaluate(() => {
    window.__selvio!.mocks.answerNext(
      'api',
      1,
      { networkError: true },
      { url: /\/messages$/, method: 'post' },
    );
  });
  await screens.send('Did it work?');
  await expect(screens.message(0, 'error')).toHaveText('Failed to send. Try sending the message again');
  // The error text is itself the control that sends the message again.
  await screens.message(0, 'error').click();
  await expect(screens.message(0, 'error')).toHaveCount(0);
  await expect
    .poll(async () => (await screens.message(0, 'time').textContent())?.trim())
    .toMatch(/^\d\d:\d\d$/);
});

test('closed and busy banners follow the room status', async ({ page }) => {
  await screens.withoutCompany();
  await chat.control({ action: 'settings', status: { open: false } });
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.banner).toContainText('The chat is open Mon–Fri');
  await chat.control({ action: 'settings', status: { open: true, rushHour: true } });
  // The chat is left and entered again before the new banner is expected, so the changed status is
  // met on a fresh opening.
  await page.goBack();
  await screens.chatRow().click();
  await expect(screens.banner).toContainText('slight delays');
});

// Helsinki is still on winter time on 28 March 2026, the day before its clocks change, so 13:59
// UTC is 15:59 there. A check made in another zone or with the summer offset would give a
// different hour.
test("a company customer sees both segments; the call buttons follow Helsinki time whatever the browser's zone", async ({
  page,
}) => {
  // Saturday 15:59 in Helsinki: the sales line alone of the weekday lines is open.
  await page.clock.install({ time: new Date('2026-03-28T13:59:00Z') });
  await roads.app.open();
  await chat.useOwnAccount();
  await roads.firstLogin(PIN);
  await account.openMore();
  await account.row('contact').click();
  await expect(screens.segmentTab(1)).toHaveText('Corporate customer');
  await expect(screens.callButton('order_line')).toBeEnabled();
  await expect(screens.callButton('customer_line')).toBeDisabled();
  await expect(screens.callButton('fault_line')).toBeEnabled();
  // Earlier opened links are dropped so that the list compared below holds this call alone.
  await page.evaluate(() => {
    window.__selvio!.links.clearOpened();
  });
  await screens.callButton('fault_line').click();
  await expect
    .poll(() => page.evaluate(() => window.__selvio!.links.opened()))
    .toEqual(['tel:+358800155166']);
  await screens.segmentTab(1).click();
  await expect(screens.callButton('microcompany_line')).toBeDisabled();
  // The chat row follows the selected segment: with the second tab active it opens the corporate
  // room, which the top bar confirms.
  await screens.chatRow().click();
  await expect(screens.chatScreen).toBeVisible();
  await expect(screens.topBarOf('Messages')).toContainText('Corporate customer');
});

test('the app path with a target opens that room', async () => {
  await chat.agentMessage('Opened by the link');
  await roads.firstLogin(PIN);
  // Opening an address loads the app anew, so the chat account is selected again and the PIN is
  // typed at the local unlock before the target room shows.
  await roads.app.openAt(`/selvio/a/chat?target=${chat.consumerRoom}`);
  await chat.useOwnAccount();
  await roads.typePin(PIN, roads.localUnlock);
  await expect(screens.chatScreen).toBeVisible();
  await screens.declinePush();
  await expect(screens.message(0, 'text')).toHaveText('Opened by the link');
});

test('the contact screen, the chat tabs and an archived conversation pass the accessibility check', async ({
  page,
}) => {
  await chat.control({ action: 'seedHistory', chats: 2, messages: 2 });
  // An interaction message is seeded so that the check of the active tab covers an embedded choice
  // and not just plain text.
  await chat.agentMessage('Pick one', { interactionId: 'choice-a11y' });
  await roads.firstLogin(PIN);
  await account.openMore();
  await account.row('contact').click();
  await expect(screens.callButton('fault_line')).toBeVisible();
  await expectAccessible(page, 'contact screen');
  await screens.chatRow().click();
  await screens.declinePush();
  await expect(screens.message(0)).toBeVisible();
  await expectAccessible(page, 'active chat tab');
  await screens.historyTab().click();
  await expect(screens.historyCard(0)).toBeVisible();
  await expectAccessible(page, 'archive tab');
  await screens.historyCard(0).click();
  await expect(screens.historyScreen).toBeVisible();
  await expectAccessible(page, 'archived conversation');
});
