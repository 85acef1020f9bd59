/*
 * Carries out the commands that change or read a fake chat account from outside the chat's own
 * API. Each command arrives as a loosely typed object whose action picks the branch, and its
 * fields are checked one by one, with fallbacks for what is absent or of the wrong type. All state
 * lives in the account passed in. Commands that go through the given addItem also publish to the
 * account's sockets, while the seeding ones write into the chats directly and stay silent.
 */
import { randomUUID } from 'node:crypto';
import { connectionsOf, dropConnections } from './fakeChatSocket.ts';
import {
  createChat,
  findChat,
  nextTime,
  resetAccount,
  type FakeAccount,
  type FakeChat,
  type FakeItem,
} from './fakeChatState.ts';

/**
 * Handed in by the HTTP module, which itself imports this one; importing the function from there
 * would make the two modules depend on each other.
 */
type AddItem = (
  account: FakeAccount,
  chat: FakeChat,
  item: Omit<FakeItem, 'id' | 'chatId' | 'createdAt'>,
) => FakeItem;

/**
 * Only the type is checked, so an empty string is kept: text('', 'Hello') gives '', while text(5,
 * 'Hello') gives 'Hello'.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const number = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/**
 * An explicit room id wins and is not looked up among the rooms. Otherwise the first room of the
 * wanted type is taken, CONSUMER by default, and an empty id is returned when there is none.
 */
function roomOf(account: FakeAccount, control: Record<string, unknown>): string {
  const type = text(control.roomType, 'CONSUMER');
  return text(control.roomId) || (account.rooms.find((room) => room.type === type)?.id ?? '');
}

// A one-pixel picture in the file share, downloadable like an upload.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The file is stored with its chat's id because the file share compares that id with the query
 * when the picture is downloaded.
 */
function samplePicture(account: FakeAccount, chat: FakeChat, root: string): string {
  const fileId = randomUUID();
  account.files.set(fileId, { chatId: chat.id, name: 'picture.png', type: 'image/png', content: PIXEL });
  return `${root}/fileshare/files/${fileId}`;
}

/** The room's running chat, or a new one. */
function activeChat(account: FakeAccount, roomId: string): FakeChat {
  // Ended chats are passed over, so a message after endChat opens a new chat.
  return account.chats.find((chat) => chat.roomId === roomId && !chat.isEnded) ?? createChat(account, roomId);
}

/** What a test or the agent console makes the provider do; answers what it read back. */
export function runControl(
  account: FakeAccount,
  control: Record<string, unknown>,
  addItem: AddItem,
  root: string,
): unknown {
  switch (control.action) {
    case 'reset':
      resetAccount(account.name);
      return undefined;
    case 'agentMessage': {
      // A given chat id has to exist, and no chat is created for an unknown one; only without an
      // id does the room's running chat step in.
      const chat = text(control.chatId)
        ? findChat(account, text(control.chatId))
        : activeChat(account, roomOf(account, control));
      if (chat === undefined) return { error: 'no such chat' };
      const interactionId = text(control.interactionId);
      // A null message is kept as null, while a missing one becomes 'Hello'. The spreads run in
      // order, so when both picture and pictureUrl are given, the attachment from pictureUrl
      // replaces the other.
      const item = addItem(account, chat, {
        type: 'msg',
        message: control.message === null ? null : text(control.message, 'Hello'),
        senderId: text(control.senderId, 'agent-1'),
        senderName: text(control.senderName, 'Agent'),
        senderType: text(control.senderType, 'user'),
        ...(control.picture === true ? { attachment: { url: samplePicture(account, chat, root) } } : {}),
        // A picture the test serves from elsewhere, outside the file share.
        ...(text(control.pictureUrl) ? { attachment: { url: text(control.pictureUrl) } } : {}),
        ...(interactionId
          ? {
              interaction: {
                id: interactionId,
                attachmentId: randomUUID(),
                initialHeight: 120,
                parameters: { lang: 'en' },
              },
            }
          : {}),
      });
      return { chatId: chat.id, messageId: item.id };
    }
    case 'endChat': {
      // A missing or unknown chat id falls back to the first chat in the account that is still
      // running, whatever its room.
      const chat = findChat(account, text(control.chatId)) ?? account.chats.find((held) => !held.isEnded);
      if (chat === undefined) return { error: 'no such chat' };
      // The chat is marked before the event goes out, so that a client reading it in response
      // already finds it ended.
      chat.isEnded = true;
      chat.endedAt = nextTime(account);
      addItem(account, chat, { type: 'event', isEnded: true, endedAt: chat.endedAt });
      return { chatId: chat.id };
    }
    case 'clearMessage': {
      // Nothing is published here: a client sees the emptied message only when it reads the chat
      // again.
      for (const chat of account.chats)
        for (const item of chat.items) if (item.id === control.messageId) item.message = null;
      return undefined;
    }
    case 'otherDeviceChat': {
      const chat = createChat(account, roomOf(account, control));
      // Put in place without addItem, so connected sockets get no frame for it and have to find
      // the chat by reading.
      chat.items.unshift({
        id: randomUUID(),
        type: 'msg',
        chatId: chat.id,
        createdAt: nextTime(account),
        message: text(control.message, 'From another device'),
        senderId: account.visitorId,
        senderType: 'visitor',
      });
      return { chatId: chat.id };
    }
    case 'seedHistory': {
      // Both counts apply per room: with the defaults and two rooms this makes 6 chats and 18
      // messages.
      const chats = number(control.chats, 3);
      const messages = number(control.messages, 3);
      for (const room of account.rooms)
        for (let index = 0; index < chats; index += 1) {
          const chat = createChat(account, room.id);
          // Each message goes to the front, so three of them end up as Message 3, 2, 1. Even
          // indexes belong to the visitor, so Message 1 and Message 3 do.
          for (let at = 0; at < messages; at += 1)
            chat.items.unshift({
              id: randomUUID(),
              type: 'msg',
              chatId: chat.id,
              createdAt: nextTime(account),
              message: `Message ${String(at + 1)}`,
              senderId: 'agent-1',
              senderName: 'Agent',
              senderType: at % 2 === 0 ? 'visitor' : 'user',
            });
          // Being ended, the seeded chats are not picked up as a room's running chat later.
          chat.isEnded = true;
          chat.endedAt = nextTime(account);
        }
      // The total for the account, including chats it held before the seeding.
      return { chats: account.chats.length };
    }
    case 'seedMessages': {
      // Many messages in the room's running chat at once, for the message list's bench.
      const chat = activeChat(account, roomOf(account, control));
      const count = number(control.count, 100);
      // Every third message is the visitor's, starting with the first: Message 1, 4, 7 and so on.
      for (let index = 0; index < count; index += 1)
        chat.items.unshift({
          id: randomUUID(),
          type: 'msg',
          chatId: chat.id,
          createdAt: nextTime(account),
          message: `Message ${String(index + 1)}`,
          senderId: index % 3 === 0 ? account.visitorId : 'agent-1',
          senderName: 'Agent',
          senderType: index % 3 === 0 ? 'visitor' : 'user',
        });
      return { chatId: chat.id };
    }
    case 'settings': {
      // Rooms are replaced as a whole, while a status is merged, so that { open: false } leaves
      // the other status fields as they were.
      if (Array.isArray(control.rooms)) account.rooms = control.rooms as FakeAccount['rooms'];
      if (typeof control.status === 'object' && control.status !== null)
        account.status = { ...account.status, ...control.status };
      // A missing or non-numeric value keeps the current setting. Numbers are taken as they are,
      // so a token lifetime of -1 is accepted and zero switches a delay off.
      account.pageSize = number(control.pageSize, account.pageSize);
      account.tokenLifetimeMs = number(control.tokenLifetimeMs, account.tokenLifetimeMs);
      account.answerDelayMs = number(control.answerDelayMs, account.answerDelayMs);
      account.frameDelayMs = number(control.frameDelayMs, account.frameDelayMs);
      if (typeof control.refuseTokens === 'boolean') account.refuseTokens = control.refuseTokens;
      if (typeof control.botReply === 'boolean') account.botReply = control.botReply;
      return undefined;
    }
    case 'dropConnections':
      dropConnections(account, control.withError === true);
      return undefined;
    case 'readBack':
      return {
        frames: account.frames,
        connections: connectionsOf(account),
        fileRequests: account.fileRequests,
        chats: account.chats.map(({ id, roomId, isEnded }) => ({ id, roomId, isEnded })),
        visitorId: account.visitorId,
      };
    default:
      // Like the other error results here, this is returned rather than thrown, and the HTTP
      // handler sends it with status 200.
      return { error: 'unknown control' };
  }
}
