// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWebSocketOpener, type WebSocketConnection } from '../../platform/webSocket';
import { eventually, startChatProvider, type ChatProvider } from '../testing/chatProvider';
import { emptySession, type ChatAuth, type ChatItem } from './chatRecords';
import { ChatSocket, SOCKET_MAX_FAILURES, SOCKET_REOPEN_MS } from './ChatSocket';

const auth = async (provider: ChatProvider): Promise<ChatAuth> =>
  (await provider.api.getChatAuth('en')).data as ChatAuth;

describe('ChatSocket against the provider', () => {
  let provider: ChatProvider;
  beforeEach(async () => {
    provider = await startChatProvider();
  });
  afterEach(async () => {
    await provider.close();
  });

  it('asks subscriptions made before the open once it opens, two frames a chat in field order', async () => {
    const authentication = await auth(provider);
    const socket = new ChatSocket(
      authentication,
      () => undefined,
      () => undefined,
      { botSenderId: '' },
    );
    socket.sub('c1');
    // The connection opens asynchronously, so right after construction the id can only wait here.
    expect(socket.pendingSubs).toEqual(['c1']);
    await eventually(() => socket.isOpen);
    await eventually(async () => (await provider.readBack()).frames.length === 2);
    const channel = `/api/v5/public/visitors/${authentication.visitorId}/chats/c1`;
    // Compared as raw strings, since parsed objects would hide a change in field order.
    expect((await provider.readBack()).frames.map(({ data }) => data)).toEqual([
      `{"id":"selvio","method":"sub","params":{"channel":"${channel}","token":"${authentication.accessToken}"}}`,
      `{"id":"selvio","method":"sub","params":{"channel":"${channel}/messages","token":"${authentication.accessToken}"}}`,
    ]);
    socket.close();
  });

  it('unsubscribes each chat once on close, chat channel first, then closes', async () => {
    const authentication = await auth(provider);
    const socket = new ChatSocket(
      authentication,
      () => undefined,
      () => undefined,
      { botSenderId: '' },
    );
    await eventually(() => socket.isOpen);
    // The empty id is skipped, so three chats send six frames. The repeated sub of 'a' sends two
    // more, which makes the eight awaited below, but 'a' stays listed once.
    socket.subAll([{ id: 'a' }, { id: '' }, { id: 'b' }, { id: 'c' }]);
    socket.sub('a');
    await eventually(async () => (await provider.readBack()).frames.length === 8);
    socket.close();
    // Waits until the provider has dropped the connection, so the unsub frames sent before the
    // close have been recorded.
    await eventually(async () => (await provider.readBack()).connections.length === 0);
    const unsubs = (await provider.readBack()).frames
      .map(({ data }) => JSON.parse(data) as { method: string; params: { channel: string } })
      .filter(({ method }) => method === 'unsub')
      .map(({ params }) => params.channel.split('/chats/')[1]);
    // Two frames for each of three chats; 'a' was asked twice but is given up once, because the
    // list holds no duplicates.
    expect(unsubs).toEqual(['a', 'a/messages', 'b', 'b/messages', 'c', 'c/messages']);
  });

  it('hands on items of its subscribed chats only', async () => {
    const authentication = await auth(provider);
    const items: ChatItem[] = [];
    const socket = new ChatSocket(
      authentication,
      (item) => items.push(item),
      () => undefined,
      {
        botSenderId: '',
      },
    );
    // Sent before the subscription exists, so it must not show up among the items.
    const { chatId } = await provider.control<{ chatId: string }>({
      action: 'agentMessage',
      message: 'early',
    });
    const other = await provider.control<{ chatId: string }>({
      action: 'otherDeviceChat',
      roomType: 'MICROCOMPANY',
    });
    socket.sub(chatId);
    // Both channels must be registered with the provider before the next messages, or 'Hei' could
    // be sent too early and get lost.
    await eventually(async () => (await provider.readBack()).connections[0]?.channels.length === 2);
    // Goes to a chat this socket did not subscribe and is sent first, so if it were handed on it
    // would stand at the head of the items.
    await provider.control({ action: 'agentMessage', chatId: other.chatId, message: 'elsewhere' });
    await provider.control({ action: 'agentMessage', chatId, message: 'Hei', senderName: 'Aino' });
    await provider.control({ action: 'endChat', chatId });
    await eventually(() => items.length === 2);
    expect(items).toMatchObject([
      { type: 'msg', message: 'Hei', senderName: 'Aino', senderType: 'user', conversationId: chatId },
      { type: 'event', isEnded: true, conversationId: chatId },
    ]);
    socket.close();
  });
});

/**
 * Stands in for a real connection and does nothing by itself: the tests fire its handlers by hand,
 * and close() just records the call without firing onclose.
 */
class FakeConnection implements WebSocketConnection {
  static opened: FakeConnection[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {
    // ChatSocket creates its connections itself, so this list is how a test gets hold of them.
    FakeConnection.opened.push(this);
  }
  send(data: string): void {
    this.sent.push(data);
  }
  close(): void {
    this.closed = true;
  }
}

describe('ChatSocket reconnection', () => {
  // The token holds a blank and an ampersand, which would break the query if they went in
  // unencoded.
  const authentication = {
    ...emptySession,
    accessToken: 'a b&c',
    socketUrl: 'ws://x/socket',
    visitorId: 'v',
  };
  beforeEach(() => {
    vi.useFakeTimers();
    FakeConnection.opened = [];
    setWebSocketOpener((url) => new FakeConnection(url));
  });
  afterEach(() => {
    vi.useRealTimers();
    setWebSocketOpener(undefined);
  });
  // Looks the connection up at each call, because a reopening adds a new one.
  const last = () => FakeConnection.opened.at(-1) as FakeConnection;

  it('puts the token in the address as an encoded value', () => {
    // The constructor opens at once, so the address can be read although the socket is closed
    // straight away.
    new ChatSocket(
      authentication,
      () => undefined,
      () => undefined,
      { botSenderId: '' },
    ).close();
    expect(last().url).toBe('ws://x/socket?token=a%20b%26c');
  });

  it('reopens 2500 ms after an error and recovers once when the new connection opens', () => {
    const onRecover = vi.fn();
    const socket = new ChatSocket(authentication, () => undefined, onRecover, { botSenderId: '' });
    last().onerror?.();
    // The error has marked the socket as down, so this id waits for the next connection.
    socket.sub('c1');
    // At 2499 ms there is still one connection; the next millisecond brings the second.
    vi.advanceTimersByTime(SOCKET_REOPEN_MS - 1);
    expect(FakeConnection.opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeConnection.opened).toHaveLength(2);
    last().onopen?.();
    expect(onRecover).toHaveBeenCalledTimes(1);
    // The waiting chat is asked on the new connection with its two frames.
    expect(last().sent).toHaveLength(2);
  });

  it('stays closed when the provider closes without an error', () => {
    const socket = new ChatSocket(
      authentication,
      () => undefined,
      () => undefined,
      { botSenderId: '' },
    );
    last().onopen?.();
    last().onclose?.();
    // Three full delays pass without a connection, since onclose marks the socket as down but
    // starts no timer.
    vi.advanceTimersByTime(SOCKET_REOPEN_MS * 3);
    expect([FakeConnection.opened.length, socket.isOpen]).toEqual([1, false]);
  });

  it('stops after its failures in a row and says so once', () => {
    const onExhausted = vi.fn();
    new ChatSocket(
      authentication,
      () => undefined,
      () => undefined,
      { botSenderId: '', onExhausted },
    );
    for (let failure = 0; failure < SOCKET_MAX_FAILURES; failure += 1) {
      last().onerror?.();
      vi.advanceTimersByTime(SOCKET_REOPEN_MS);
    }
    vi.advanceTimersByTime(SOCKET_REOPEN_MS * 4);
    // One first connection and four reopened ones make five. The fifth error reports the stop and
    // sets no timer, so the further 10 s change nothing.
    expect([FakeConnection.opened.length, onExhausted.mock.calls.length]).toEqual([SOCKET_MAX_FAILURES, 1]);
  });

  it("ignores a closed connection's late events and never reopens after close", () => {
    const onMessage = vi.fn();
    const socket = new ChatSocket(authentication, onMessage, () => undefined, { botSenderId: '' });
    const first = last();
    first.onopen?.();
    socket.close();
    // close() has removed the handlers, so the late error finds none to call.
    first.onerror?.();
    vi.advanceTimersByTime(SOCKET_REOPEN_MS * 2);
    expect([FakeConnection.opened.length, first.closed]).toEqual([1, true]);
  });
});
