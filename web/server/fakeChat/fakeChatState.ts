/*
 * Keeps the fake provider's state in memory, one object per account, and shapes it into the two
 * record forms that clients read. accountOf creates an account on first use, and the other
 * functions work on the object they are given, changing it in place. Chats, items and their times
 * hang off that object, and tokens are issued and checked against its map. Chats and items are
 * held newest first, the order that paging relies on, so new entries belong at the front.
 */
import { randomUUID } from 'node:crypto';

// A chat provider and the backend's chat calls, for development and tests: one state per account.

export const DEFAULT_ACCOUNT = 'demo';
/** The provider's attachment bot (the app's built-in "chat_attachment_bot_sender_id"). */
export const ATTACHMENT_BOT_ID = '4d9f2c1e-7b3a-4e85-9c60-2f1a8d7e5b34';
export const DEMO_BOT_ID = 'demo-bot';

/**
 * One shape serves messages and events. The optional fields are filled with defaults when an item
 * is turned into a record, so a sparse item is still valid.
 */
export interface FakeItem {
  id: string;
  type: 'msg' | 'event';
  chatId: string;
  message?: string | null;
  senderId?: string;
  senderName?: string;
  senderType?: string;
  createdAt: string;
  attachment?: { url: string };
  interaction?: {
    id: string;
    attachmentId: string;
    initialHeight: number;
    parameters?: Record<string, string>;
  };
  isEnded?: boolean;
  endedAt?: string;
}

export interface FakeChat {
  id: string;
  roomId: string;
  updatedAt: string;
  /**
   * An empty string while the chat is open, as createChat sets it.
   */
  endedAt: string;
  isEnded: boolean;
  /** Newest first. */
  items: FakeItem[];
}

export interface FakeRoom {
  id: string;
  type: string;
}

export interface FileRequest {
  method: string;
  path: string;
  authorization: string;
  status: number;
}

/**
 * The settings here are plain mutable fields that are read at the time of use, so changing one
 * affects later calls without rebuilding the account.
 */
export interface FakeAccount {
  name: string;
  visitorId: string;
  rooms: FakeRoom[];
  /** Newest first. */
  chats: FakeChat[];
  status: { open: boolean; rushHour: boolean };
  pageSize: number;
  tokenLifetimeMs: number;
  /**
   * Token to expiry time in epoch milliseconds. Expired entries are not removed by the check; they
   * just stop counting as valid.
   */
  tokens: Map<string, number>;
  answerDelayMs: number;
  frameDelayMs: number;
  refuseTokens: boolean;
  /** The demo account answers the first message with a bot's reply. */
  botReply: boolean;
  frames: { connection: number; data: string }[];
  fileRequests: FileRequest[];
  files: Map<string, { chatId: string; name: string; type: string; content: Buffer }>;
  /**
   * Steps of the account's own clock, raised by nextTime.
   */
  seq: number;
}

const accounts = new Map<string, FakeAccount>();

const newAccount = (name: string): FakeAccount => ({
  name,
  visitorId: `visitor-${name}`,
  rooms: [
    { id: `${name}-consumer`, type: 'CONSUMER' },
    { id: `${name}-microcompany`, type: 'MICROCOMPANY' },
  ],
  chats: [],
  status: { open: true, rushHour: false },
  pageSize: 20,
  tokenLifetimeMs: 3600000,
  tokens: new Map(),
  answerDelayMs: 0,
  frameDelayMs: 0,
  refuseTokens: false,
  botReply: name === DEFAULT_ACCOUNT,
  frames: [],
  fileRequests: [],
  files: new Map(),
  seq: 0,
});

/** Account names are short words, so they stay safe in addresses and channel paths. */
export const isAccountName = (name: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(name);

/**
 * Any unknown name yields a new account, so callers check the name with isAccountName where it
 * comes from a request.
 */
export function accountOf(name: string): FakeAccount {
  let account = accounts.get(name);
  if (account === undefined) {
    account = newAccount(name);
    accounts.set(name, account);
  }
  return account;
}

/**
 * The next accountOf call builds a fresh state with default settings and no tokens. Code that
 * still holds the old object keeps working on that one, so fetch the account again after a reset.
 */
export function resetAccount(name: string): void {
  accounts.delete(name);
}

/** A fresh provider time, one millisecond after the last one, so items keep their order. */
export function nextTime(account: FakeAccount): string {
  account.seq += 1;
  // Built from the counter instead of the real clock, so times are repeatable and distinct: the
  // first call gives 2026-01-01T00:00:01.000Z, the second 00:00:02.000Z. The fixed-width form also
  // sorts correctly as text.
  return new Date(Date.UTC(2026, 0, 1) + account.seq * 1000).toISOString();
}

export function issueToken(account: FakeAccount): { token: string; expiresAt: string } {
  const token = randomUUID();
  // Uses the real clock, unlike nextTime, because tokenValid compares against Date.now().
  const expires = Date.now() + account.tokenLifetimeMs;
  account.tokens.set(token, expires);
  return { token, expiresAt: new Date(expires).toISOString() };
}

export function tokenValid(account: FakeAccount, token: string): boolean {
  const expires = account.tokens.get(token);
  // The comparison is strict, so a lifetime of 0 gives a token that is refused at once.
  // refuseTokens overrides the map without emptying it: when it is switched off, unexpired tokens
  // work again.
  return !account.refuseTokens && expires !== undefined && expires > Date.now();
}

export function createChat(account: FakeAccount, roomId: string): FakeChat {
  const chat: FakeChat = {
    id: `chat-${randomUUID()}`,
    roomId,
    updatedAt: nextTime(account),
    endedAt: '',
    isEnded: false,
    items: [],
  };
  // Put in front to keep the list newest first.
  account.chats.unshift(chat);
  return chat;
}

export function findChat(account: FakeAccount, chatId: string): FakeChat | undefined {
  return account.chats.find(({ id }) => id === chatId);
}

/** The backend's form of a chat. */
export const chatRecord = (chat: FakeChat) => ({
  id: chat.id,
  roomId: chat.roomId,
  updatedAt: chat.updatedAt,
  endedAt: chat.endedAt,
  isEnded: chat.isEnded,
});

/** The backend's form of an item, as message pages carry it. */
export function itemRecord(item: FakeItem): Record<string, unknown> {
  // An event describes the chat's state rather than a text, so it carries the end fields and no
  // sender. Its updatedAt repeats createdAt.
  if (item.type === 'event') {
    return {
      id: item.id,
      type: 'event',
      isEnded: item.isEnded === true,
      createdAt: item.createdAt,
      endedAt: item.endedAt ?? '',
      updatedAt: item.createdAt,
      conversationId: item.chatId,
    };
  }
  // Missing texts become null or an empty string, but attachment and interaction are left out
  // entirely when absent, so a reader can test for the key.
  return {
    id: item.id,
    type: 'msg',
    message: item.message ?? null,
    senderId: item.senderId ?? '',
    senderName: item.senderName ?? '',
    senderType: item.senderType ?? '',
    createdAt: item.createdAt,
    conversationId: item.chatId,
    ...(item.attachment === undefined ? {} : { attachment: item.attachment }),
    ...(item.interaction === undefined ? {} : { interaction: item.interaction }),
  };
}

/** The provider's own form of an item, as socket frames carry it. */
export function providerResource(item: FakeItem): Record<string, unknown> {
  // The same event is typed "chat" here and has no chat id, which is why publish adds resource_id
  // beside it. A missing end time is null here, not the empty string of itemRecord.
  if (item.type === 'event') {
    return {
      id: item.id,
      type: 'chat',
      is_ended: item.isEnded === true,
      ended_at: item.endedAt ?? null,
      created_at: item.createdAt,
      updated_at: item.createdAt,
    };
  }
  // An interaction takes precedence: if an item has both, its plain attachment is not sent. The
  // interaction's own parameters are spread last, so an initial_height among them replaces
  // initialHeight. A plain attachment gets a new random id on each call.
  const interaction = item.interaction;
  const attachments =
    interaction !== undefined
      ? [
          {
            id: interaction.attachmentId,
            interaction_id: interaction.id,
            parameters: { initial_height: interaction.initialHeight, ...interaction.parameters },
          },
        ]
      : item.attachment !== undefined
        ? [{ id: randomUUID(), actions: [{ type: 'link', value: item.attachment.url }] }]
        : [];
  return {
    id: item.id,
    type: 'msg',
    message: item.message ?? null,
    sender_id: item.senderId ?? '',
    sender_public_name: item.senderName ?? '',
    sender_type: item.senderType ?? '',
    created_at: item.createdAt,
    chat_id: item.chatId,
    attachments,
    attachment_template: interaction !== undefined ? 'interaction' : null,
  };
}

/** A page of a newest-first list: the cursor is the position of the page's first element. */
export function pageOf<T>(list: readonly T[], cursor: string | undefined, size: number) {
  // A missing, unreadable or negative cursor starts at 0. With 25 elements and size 20, the first
  // page holds positions 0 to 19 and next is "20"; the second holds the last five and next is
  // null. As cursors are positions, an element added in front between two requests shifts the
  // pages by one.
  const start = Math.max(0, Number.parseInt(cursor ?? '0', 10) || 0);
  const end = start + size;
  return { results: list.slice(start, end), next: end < list.length ? String(end) : null };
}
