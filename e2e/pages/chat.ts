import { randomUUID } from 'node:crypto';
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

export interface ReadBack {
  frames: { connection: number; data: string }[];
  connections: { id: number; channels: string[] }[];
  fileRequests: { method: string; path: string; authorization: string; status: number }[];
  chats: { id: string; roomId: string; isEnded: boolean }[];
  visitorId: string;
}

export type EngineState = ReturnType<NonNullable<typeof window.__selvio>['chat']['engine']>;

/** The chat engine and the fake chat provider of one fresh account per test. */
export class ChatRoads {
  readonly account = `e2e${randomUUID().slice(0, 8)}`;

  constructor(private readonly page: Page) {}

  get consumerRoom(): string {
    return `${this.account}-consumer`;
  }

  get moreBadge(): Locator {
    return this.page.getByTestId('navigation_tab_more_badge');
  }

  get chatScreen(): Locator {
    return this.page.getByTestId('zelvo.ChatScreen');
  }

  /** The page's account, set before the app starts its chat. */
  async useOwnAccount(): Promise<void> {
    await this.page.evaluate((name) => {
      window.__selvio!.chat.setAccount(name);
    }, this.account);
  }

  control<T = Record<string, unknown>>(body: Record<string, unknown>): Promise<T> {
    return this.page.evaluate((given) => window.__selvio!.chat.control(given), body) as Promise<T>;
  }

  readBack(): Promise<ReadBack> {
    return this.control<ReadBack>({ action: 'readBack' });
  }

  engine(): Promise<EngineState> {
    return this.page.evaluate(() => window.__selvio!.chat.engine());
  }

  agentMessage(message: string, extra: Record<string, unknown> = {}) {
    return this.control<{ chatId: string; messageId: string }>({ action: 'agentMessage', message, ...extra });
  }

  /** Marks a message of the consumer room as read, as a chat screen shown earlier left it. */
  async plantReadId(messageId: string): Promise<void> {
    await this.page.evaluate(
      ([room, id]) => {
        window.localStorage.setItem('user:chat:latestMessageIds', JSON.stringify({ [room]: id }));
      },
      [this.consumerRoom, messageId] as const,
    );
  }

  /** The socket is open and the provider holds the subscriptions of every active chat. */
  async expectSubscribed(chats = 1): Promise<void> {
    await expect.poll(async () => (await this.engine()).socket).toBe('open');
    await expect
      .poll(async () => (await this.readBack()).connections.map(({ channels }) => channels.length))
      .toEqual([chats * 2]);
  }

  async setAppState(state: 'active' | 'background'): Promise<void> {
    await this.page.evaluate((next) => {
      window.__selvio!.appState.set(next);
    }, state);
  }

  /** The access token of the socket's last subscription, as the provider received it. */
  async socketToken(): Promise<string> {
    const last = (await this.readBack()).frames.at(-1)?.data ?? '{}';
    return (JSON.parse(last) as { params?: { token?: string } }).params?.token ?? '';
  }

  async clearRequests(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.clearRequests();
    });
  }

  /** The chat calls the mock layer passed on since the last clear. */
  async requests(): Promise<{ method: string; url: string; body?: unknown }[]> {
    const all = await this.page.evaluate(() => window.__selvio!.mocks.requests());
    return all.filter(({ url }) => url.includes('/chat/'));
  }

  notice(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** The contact screen, the chat screen and its archive, as a person reads them. */
export class ChatScreens {
  constructor(private readonly page: Page) {}

  get contactScreen(): Locator {
    return this.page.getByTestId('zelvo.ContactScreen');
  }

  chatRow(): Locator {
    return this.contactScreen.getByTestId('open_chat');
  }

  segmentTab(index: number): Locator {
    return this.page.getByTestId(`contact_role_segment_tab_${String(index)}`);
  }

  callButton(key: string): Locator {
    return this.page.getByTestId(`${key}_button`);
  }

  get chatScreen(): Locator {
    return this.page.getByTestId('zelvo.ChatScreen').last();
  }

  get input(): Locator {
    return this.chatScreen.getByTestId('input');
  }

  get submit(): Locator {
    return this.chatScreen.getByTestId('submit');
  }

  get attach(): Locator {
    return this.chatScreen.getByTestId('add_attachment');
  }

  message(index: number, part?: 'text' | 'time' | 'name' | 'error' | 'state'): Locator {
    const id = part === undefined ? `message_${String(index)}` : `message_${String(index)}_${part}`;
    return this.page.getByTestId(id).last();
  }

  /** The message's interaction page, once the app's bridge is in it and it holds still. */
  async interactionPage(index: number): Promise<FrameLocator> {
    const id = `message_${String(index)}_interaction_page`;
    const frame = this.page.getByTestId(id).last();
    await expect
      .poll(async () => {
        const content = await (await frame.elementHandle()).contentFrame();
        return content ? content.evaluate(() => 'ReactNativeWebView' in window).catch(() => false) : false;
      })
      .toBe(true);
    // Taps on a frame land by position: the loading cover fades over it, and the list settles its
    // height after the first draw.
    await expect(this.page.getByTestId('loading_indicator')).toHaveCount(0);
    let last = '';
    await expect
      .poll(
        async () => {
          const box = JSON.stringify(await frame.boundingBox());
          const still = box === last;
          last = box;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    return frame.contentFrame();
  }

  separator(index: number): Locator {
    return this.page.getByTestId(`message_separator_${String(index)}`).last();
  }

  get startNew(): Locator {
    return this.page.getByTestId('start_new_chat');
  }

  get banner(): Locator {
    return this.page.getByTestId('availability_disclaimer');
  }

  historyTab(): Locator {
    return this.chatScreen.getByText('Archive', { exact: true });
  }

  historyCard(index: number): Locator {
    return this.page.getByTestId(`chat_history_card_${String(index)}`);
  }

  get historyScreen(): Locator {
    return this.page.getByTestId('zelvo.ChatHistoryScreen');
  }

  /** The top bar around its title, with the subtitle under it. */
  topBarOf(title: string): Locator {
    return this.page.getByRole('heading', { name: title }).last().locator('xpath=..');
  }

  /** The chat screen asks for the push decision when none is stored. */
  async declinePush(): Promise<void> {
    await this.page
      .getByRole('dialog', { name: 'Allow push notifications?' })
      .getByRole('button', { name: 'Not now' })
      .click();
    await expect(this.page.getByRole('dialog', { name: 'Allow push notifications?' })).toHaveCount(0);
  }

  async send(text: string): Promise<void> {
    await this.input.fill(text);
    await this.submit.click();
  }

  /** The customer has no company: the next profile load answers an empty company list. */
  async withoutCompany(): Promise<void> {
    await this.page.evaluate(() => {
      window.__selvio!.mocks.answerNext(
        'api',
        5,
        { status: 200, body: [] },
        { url: 'v1/business-info', method: 'get' },
      );
    });
  }

  async answerNextPick(
    answer: { kind: 'picture' } | { kind: 'cancel' } | { kind: 'error'; message: string },
  ): Promise<void> {
    await this.page.evaluate((given) => {
      window.__selvio!.imagePicker.answerNext(given);
    }, answer);
  }
}
