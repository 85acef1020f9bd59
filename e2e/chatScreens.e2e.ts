import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { ChatRoads, ChatScreens } from './pages/chat';
import { LoginRoads } from './pages/login';

const PIN = '2580';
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

async function openConsumerChat(): Promise<void> {
  await account.openMore();
  await account.row('contact').click();
  await expect(screens.contactScreen).toBeVisible();
  await screens.chatRow().click();
  await expect(screens.chatScreen).toBeVisible();
  await screens.declinePush();
}

test('from the contact screen a text is sent, echoed in place and answered; a later answer marks the chat row', async ({
  page,
}) => {
  // The provider stamps its messages from the first of January 2026 on.
  await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
  await roads.app.open();
  await chat.useOwnAccount();
  await screens.withoutCompany();
  await roads.firstLogin(PIN);
  await openConsumerChat();
  await expect(screens.chatScreen.getByText(/^Hi .+!$/)).toBeVisible();
  await expect(screens.attach).toBeDisabled();
  await screens.send('Hello there');
  await expect(screens.message(0, 'text')).toHaveText('Hello there');
  await expect(screens.input).toHaveValue('');
  await expect
    .poll(async () => (await screens.message(0, 'time').textContent())?.trim())
    .toMatch(/^\d\d:\d\d$/);
  await expect(screens.message(0, 'error')).toHaveCount(0);
  await chat.agentMessage('How can I help?', { senderName: 'Aino' });
  await expect(screens.message(0, 'text')).toHaveText('How can I help?');
  await expect(screens.message(0, 'name')).toHaveText('Aino ');
  await expect(screens.message(1, 'text')).toHaveText('Hello there');
  await expect(page.getByText('Today', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(screens.contactScreen).toBeVisible();
  await expect(screens.chatRow()).not.toContainText('!');
  await chat.agentMessage('Anything else?');
  await expect(screens.chatRow()).toContainText('!');
  await screens.chatRow().click();
  await expect(screens.message(0, 'text')).toHaveText('Anything else?');
  await page.goBack();
  await expect(screens.chatRow()).not.toContainText('!');
});
