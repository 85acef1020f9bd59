// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startChatProvider, type ChatProvider } from '../testing/chatProvider';
import { ChatEngineConversation, type ConversationMethods } from './ChatEngineConversation';
import { emptyConversation, type ChatMessage } from './chatRecords';
import type { ChatServices } from './chatServices';

/**
 * Gives a conversation fresh callbacks. postAttachment resolves by default, so a test that needs a
 * real upload puts its own implementation in.
 */
function methods() {
  const spies = {
    render: vi.fn<() => void>(),
    notify: vi.fn<(roomId: string, message?: ChatMessage) => void>(),
    unsub: vi.fn<(chatId: string) => void>(),
    postAttachment: vi.fn<(chatId: string, form: FormData) => Promise<unknown>>(() => Promise.resolve()),
  };
  // "satisfies" checks the shape but keeps the spy types, so tests can still read mock.calls and
  // set implementations.
  return spies satisfies ConversationMethods;
}

const text = (message: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  type: 'msg',
  message,
  ...extra,
});

describe('ChatEngineConversation loads', () => {
  let provider: ChatProvider;
  beforeEach(async () => {
    provider = await startChatProvider();
  });
  afterEach(async () => {
    await provider.close();
  });

  // The record carries no items and no cursor, so such a conversation starts empty and everything
  // it holds later was loaded or pushed by the test.
  const conversationOf = (chatId: string, roomId = '') =>
    new ChatEngineConversation({ ...emptyConversation, id: chatId, roomId }, methods(), provider.services);

  it('passes pages of events until it holds a remote message', async () => {
    // With one item to a page, the newest page holds only the end event. That leaves
    // remoteMessages empty, so the load has to go on to the second page for the message.
    await provider.control({ action: 'settings', pageSize: 1 });
    const { chatId } = await provider.control<{ chatId: string }>({ action: 'agentMessage', message: 'Hei' });
    await provider.control({ action: 'endChat', chatId });
    const conversation = conversationOf(chatId);
    await conversation.getInitialItems();
    expect(conversation.items.map(({ type }) => type)).toEqual(['event', 'msg']);
    expect(conversation.cursor).toBeNull();
    // A remote message is held now, so the loop ends before its first read. Without that check the
    // null cursor would fetch the newest page again.
    await conversation.getInitialItems();
    expect(conversation.items).toHaveLength(2);
  });

  it('keeps one copy of a message the socket brought while its first page was read', async () => {
    const { chatId } = await provider.control<{ chatId: string }>({
      action: 'agentMessage',
      message: 'Welcome',
    });
    const reply = await provider.control<{ messageId: string }>({
      action: 'agentMessage',
      chatId,
      message: 'Hi',
    });
    const conversation = conversationOf(chatId);
    // The load is left unawaited on purpose: its request is already under way when onItem adds
    // "Hi", so the page that arrives afterwards contains an id the conversation holds. appendPage
    // must drop that copy and add only "Welcome".
    const loading = conversation.getInitialItems();
    conversation.onItem(text('Hi', { id: reply.messageId, senderType: 'user', createdAt: 'T' }));
    await loading;
    expect(conversation.messages.map(({ message }) => message)).toEqual(['Hi', 'Welcome']);
  });

  it('loads older items until one more message shows', async () => {
    // Five messages in pages of two are read as m5 and m4, then m3 and m2, then m1.
    await provider.control({ action: 'settings', pageSize: 2 });
    const { chatId } = await provider.control<{ chatId: string }>({ action: 'agentMessage', message: 'm1' });
    const second = await provider.control<{ messageId: string }>({
      action: 'agentMessage',
      chatId,
      message: 'm2',
    });
    for (const message of ['m3', 'm4', 'm5'])
      await provider.control({ action: 'agentMessage', chatId, message });
    await provider.control({ action: 'clearMessage', messageId: second.messageId });
    const conversation = conversationOf(chatId);
    await conversation.getInitialItems();
    expect(conversation.messages.map(({ message }) => message)).toEqual(['m5', 'm4']);
    await conversation.getMoreItems();
    // The page of m3 and the cleared m2 brings one further message.
    expect(conversation.messages.map(({ message }) => message)).toEqual(['m5', 'm4', 'm3']);
    expect(conversation.isCleared).toBe(true);
    // The first of these calls brings m1; the second has nothing older to add and must leave the
    // list as it is.
    await conversation.getMoreItems();
    await conversation.getMoreItems();
    expect(conversation.messages.map(({ message }) => message)).toEqual(['m5', 'm4', 'm3', 'm1']);
  });

  it('adds missed items oldest first until it meets a held one', async () => {
    await provider.control({ action: 'settings', pageSize: 2 });
    const { chatId } = await provider.control<{ chatId: string }>({ action: 'agentMessage', message: 'm1' });
    const conversation = conversationOf(chatId);
    await conversation.getInitialItems();
    // These are sent after the first load, so the conversation lacks them. The pages read are m4
    // with m3, then m2 with m1; the held m1 stops the search, and the three others go in from m2
    // upwards so that m4 ends in front.
    for (const message of ['m2', 'm3', 'm4'])
      await provider.control({ action: 'agentMessage', chatId, message });
    await conversation.getMissingItems();
    expect(conversation.messages.map(({ message }) => message)).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it('creates its chat on the first message, subscribes it, posts the text and takes the echo', async () => {
    // The account starts without a chat, so the id checked below can only come from the chat that
    // postMessage creates.
    const [room] = (await provider.readBack()).chats;
    expect(room).toBeUndefined();
    const roomId = `${provider.account}-consumer`;
    const conversation = new ChatEngineConversation(
      { ...emptyConversation, roomId },
      methods(),
      provider.services,
    );
    const subscribe = vi.fn();
    await conversation.postMessage(text('Moi', { key: 'k1' }), subscribe);
    expect(conversation.id).not.toBe('');
    expect(subscribe).toHaveBeenCalledWith(conversation.id);
    // The post does not put the provider's id on the item: it keeps its local id until the echo is
    // read.
    expect(conversation.items[0]).toMatchObject({
      message: 'Moi',
      key: 'k1',
      id: expect.stringMatching(/^selvio-/),
    });
    expect(provider.tracked).toEqual(['create_chat', 'send_message']);
    // The provider's copy has an id the conversation does not hold, so it counts as missed. It
    // then completes the pending item by its text, which replaces the local id but keeps the key
    // "k1".
    await conversation.getMissingItems();
    expect(conversation.items).toHaveLength(1);
    expect(conversation.items[0]).toMatchObject({ message: 'Moi', key: 'k1', senderType: 'visitor' });
    expect(conversation.items[0]?.id).not.toMatch(/^selvio-/);
  });

  it('marks a message failed when the chat cannot be created, and resends it at the front', async () => {
    const conversation = new ChatEngineConversation(
      { ...emptyConversation, roomId: 'no-such-room' },
      methods(),
      provider.services,
    );
    // The creation fails inside postConversation, which swallows the error; the id is still empty
    // afterwards, and that is what marks the message failed.
    await conversation.postMessage(text('first'));
    const failed = conversation.items[0] as ChatMessage;
    expect(failed.error).toBe(true);
    conversation.items = [...conversation.items, text('older', { id: 'r1' })];
    // The failed item is put behind the older one, so that the resend has to move it to the front
    // and not merely leave it there.
    conversation.items = [conversation.items[1] as ChatMessage, failed];
    // With a room that exists, the same message can now create the chat it lacked.
    conversation.roomId = `${provider.account}-consumer`;
    await conversation.postMessage(failed);
    // The resend keeps the item's id, clears its error and leaves no second copy behind.
    expect(conversation.items.map((item) => [item.id, (item as ChatMessage).error])).toEqual([
      [failed.id, undefined],
      ['r1', undefined],
    ]);
  });

  it('sends a picture to the file share, whose bot copy completes the pending item', async () => {
    const roomId = `${provider.account}-consumer`;
    const own = methods();
    const conversation = new ChatEngineConversation({ ...emptyConversation, roomId }, own, provider.services);
    const auth = (await provider.api.getChatAuth('en')).data as {
      accessToken: string;
      fileshareUrl: string;
      visitorId: string;
    };
    // The default spy would resolve without storing anything, so the upload is passed on to the
    // provider's file share with the credentials read above.
    own.postAttachment.mockImplementation((chatId: string, form: FormData) =>
      provider.services.postChatAttachment(chatId, auth.accessToken, auth.fileshareUrl, auth.visitorId, form),
    );
    // The empty text makes createMessage fall back to "cat.png". The copy reads "Attachment:
    // cat.png", which contains that name and so matches the pending item.
    await conversation.postMessage(
      text('', { attachment: { url: 'blob:x', type: 'image/png', name: 'cat.png' } }),
    );
    expect(provider.tracked).toContain('send_attachment');
    await conversation.getMissingItems();
    expect(conversation.items).toHaveLength(1);
    // The sender type is the customer's because getItems relabels messages that come from the
    // bot's sender id; without that, completes would refuse the copy and two items would remain.
    expect(conversation.items[0]).toMatchObject({ senderType: 'visitor', message: 'Attachment: cat.png' });
  });
});

describe('ChatEngineConversation live items', () => {
  // The stub has no api, which is enough here because onItem and the message lists make no
  // request; the cast hides the absent members.
  const stubServices = {
    interactionsEnabled: () => true,
    botSenderId: () => 'bot',
  } as unknown as ChatServices;
  // A local id and no createdAt are what a pending item looks like; the key becomes part of the
  // id, so two items with equal text still differ.
  const pending = (message: string, extra: Partial<ChatMessage> = {}): ChatMessage =>
    text(message, { id: `selvio-${message}-${extra.key ?? ''}`, ...extra });
  // createdAt marks the provider's copy. The cast lets a null text through, as a message without
  // text has.
  const incoming = (message: string | null, senderType = 'visitor'): ChatMessage =>
    text(message as string, { id: 'remote', createdAt: 'T', senderType, conversationId: 'c1' });

  // Each case gives the held items, the incoming message and the index of the item it completes,
  // where -1 means that it is added in front as a new one.
  it.each([
    [
      'equal texts complete the newest pending item',
      [pending('hi', { key: 'new' }), pending('hi', { key: 'old' })],
      incoming('hi'),
      0,
    ],
    [
      "a picture's name in the text completes it",
      [pending('a.png', { key: 'p', attachment: { url: 'blob:1', name: 'a.png' } })],
      incoming('Attachment: a.png'),
      0,
    ],
    ['a failed item is never completed', [pending('hi', { error: true })], incoming('hi'), -1],
    ["an agent's equal text completes nothing", [pending('hi', { key: 'k' })], incoming('hi', 'user'), -1],
    ['a message without text completes nothing', [pending('hi')], incoming(null), -1],
    [
      'a completed item is not completed again',
      [text('hi', { id: 'r0', createdAt: 'T0' })],
      incoming('hi'),
      -1,
    ],
  ])('%s', (_case, held, message, completedAt) => {
    const conversation = new ChatEngineConversation(
      { ...emptyConversation, id: 'c1' },
      methods(),
      stubServices,
    );
    conversation.items = held;
    conversation.onItem(message);
    if (completedAt === -1) {
      expect(conversation.items).toHaveLength(held.length + 1);
      // The incoming object itself is in front, so nothing was merged into it.
      expect(conversation.items[0]).toBe(message);
    } else {
      expect(conversation.items).toHaveLength(held.length);
      // The item takes the remote id but keeps its own key. In the first case that key is "new",
      // since the search starts from the newest item.
      expect(conversation.items[completedAt]).toMatchObject({ id: 'remote', key: held[completedAt]?.key });
    }
  });

  it('takes a message it already holds once, as its latest copy', () => {
    const conversation = new ChatEngineConversation(
      { ...emptyConversation, id: 'c1' },
      methods(),
      stubServices,
    );
    const agent = { ...incoming('How can I help?', 'user'), id: 'm2' };
    conversation.items = [text('Welcome', { id: 'm1', createdAt: 'T0' })];
    conversation.onItem(agent);
    // The second copy has the same id, so it is merged into the item in its place and only the
    // sender's name is added.
    conversation.onItem({ ...agent, senderName: 'Aino' });
    expect(conversation.items.map(({ id }) => id)).toEqual(['m2', 'm1']);
    expect(conversation.items[0]).toMatchObject({ senderName: 'Aino' });
  });

  it('gives the same message lists back until an item changes, then lists that hold the change', () => {
    const conversation = new ChatEngineConversation(
      { ...emptyConversation, id: 'c1' },
      methods(),
      stubServices,
    );
    conversation.items = [text('Welcome', { id: 'm1', createdAt: 'T0' }), pending('hi')];
    // Both lists are read once and then compared by identity, which fails if a getter builds a new
    // array for unchanged items.
    const [messages, remote] = [conversation.messages, conversation.remoteMessages];
    expect(conversation.messages).toBe(messages);
    expect(conversation.remoteMessages).toBe(remote);
    // An agent's message cannot complete the pending "hi", so it comes in front as a third item.
    // The pending one shows in messages but not in remoteMessages, because of its local id.
    conversation.onItem({ ...incoming('Hello', 'user'), id: 'm2' });
    expect(conversation.messages.map(({ id }) => id)).toEqual(['m2', 'm1', 'selvio-hi-']);
    expect(conversation.remoteMessages.map(({ id }) => id)).toEqual(['m2', 'm1']);
    // The lists are tied to the items array itself, so a direct assignment also makes them stale.
    conversation.items = [];
    expect([conversation.messages, conversation.remoteMessages]).toEqual([[], []]);
  });

  it('ends on an ended event after unsubscribing, showing no message for it', () => {
    const own = methods();
    const conversation = new ChatEngineConversation({ ...emptyConversation, id: 'c1' }, own, stubServices);
    conversation.onItem({ id: 'e', type: 'event', isEnded: true, endedAt: 'T9', conversationId: 'c1' });
    // The event is held in items, but the message list filters it out by type.
    expect([conversation.isEnded, conversation.endedAt, conversation.messages]).toEqual([true, 'T9', []]);
    expect(own.unsub.mock.calls).toEqual([['c1']]);
  });
});
