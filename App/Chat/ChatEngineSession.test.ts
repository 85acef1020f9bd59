// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWebSocketOpener, type WebSocketConnection } from '../../platform/webSocket';
import { eventually, startChatProvider, type ChatProvider } from '../testing/chatProvider';
import { attachmentAuthentication, interactionUrl } from './chatAddresses';
import { emptySession, type ChatAuth } from './chatRecords';
import type { ChatServices } from './chatServices';
import { ChatEngineSession, isExpired } from './ChatEngineSession';
import { SOCKET_MAX_FAILURES, SOCKET_REOPEN_MS } from './ChatSocket';
import { startChatEngineSession } from './startChatEngineSession';

/** The services with every session API call logged by name. */
function logged(services: ChatServices, calls: string[]): ChatServices {
  const api = new Proxy(services.api, {
    get(target, name: keyof ChatServices['api']) {
      // Bound to the target because the wrapper calls it as a bare function, which would otherwise
      // lose its this.
      const call = target[name].bind(target) as (...args: unknown[]) => unknown;
      return (...args: unknown[]) => {
        calls.push(name);
        return call(...args);
      };
    },
  });
  return { ...services, api };
}

const callbacks = () => ({ render: vi.fn(), notify: vi.fn() });

describe('ChatEngineSession', () => {
  let provider: ChatProvider;
  let calls: string[];
  let session: ChatEngineSession | undefined;
  beforeEach(async () => {
    provider = await startChatProvider();
    calls = [];
  });
  afterEach(async () => {
    session?.end();
    await provider.close();
  });

  // Starts against the provider as it stands at that moment, so settings and seeded chats have to
  // be in place before the call. The session is kept in the outer variable for afterEach to end
  // before the provider closes.
  const start = async () => {
    session = await startChatEngineSession(callbacks(), logged(provider.services, calls));
    if (session === undefined) throw new Error('no session');
    return session;
  };

  // The renewal margin is 120 s. With 90 s left the authentication is due and getChatAuth comes
  // first; with 180 s left there are 60 s to spare and the page alone is asked.
  it.each([
    ['90 s', 90000, ['getChatAuth', 'getChatConversations']],
    ['three minutes', 180000, ['getChatConversations']],
  ])(
    'recovers with %s left: renews only a due authentication, before the page',
    async (_case, lifetime, expected) => {
      await provider.control({ action: 'settings', tokenLifetimeMs: lifetime });
      await provider.control({ action: 'agentMessage', message: 'Hei' });
      const running = await start();
      const firstToken = running.authentication.accessToken;
      // Drops the calls made by the start, so that the list holds those of the recovery.
      calls.length = 0;
      await running.onRecover();
      // Message loads run without being awaited by the recovery, so their place in the list is not
      // fixed and they are filtered out.
      expect(calls.filter((call) => !call.startsWith('getChatMessages'))).toEqual(expected);
      // The recovery builds its socket after the renewal, so the socket must carry the token the
      // session now holds. One expected call means no renewal, and then it is still the first
      // token.
      expect(running.socket?.accessToken).toBe(running.authentication.accessToken);
      expect(running.socket?.accessToken === firstToken).toBe(expected.length === 1);
    },
  );

  it('puts a chat from another device in front and ends a known one after its missed items', async () => {
    const { chatId } = await provider.control<{ chatId: string }>({ action: 'agentMessage', message: 'Hei' });
    const running = await start();
    // The first load must be over before the pause, or 'Bye' could arrive with the initial items
    // instead of as a missed one.
    await eventually(() => running.conversations[0]?.loading === false);
    // With the socket gone, the next three provider actions reach the session through the recovery
    // alone.
    running.onPause();
    expect(running.socket).toBeUndefined();
    await provider.control({ action: 'agentMessage', chatId, message: 'Bye' });
    await provider.control({ action: 'endChat', chatId });
    const other = await provider.control<{ chatId: string }>({ action: 'otherDeviceChat' });
    await running.onRecover();
    // The order can be checked at once because new conversations are inserted before onRecover
    // resolves. The end of the known chat needs the wait below, since its missed items are fetched
    // in the background.
    expect(running.conversations.map(({ id }) => id)).toEqual([other.chatId, chatId]);
    await eventually(() => running.conversations[1]?.isEnded === true);
    // Messages run newest first: 'Bye' was missed during the pause, 'Hei' came with the first
    // load.
    expect(running.conversations[1]?.messages.map(({ message }) => message)).toEqual(['Bye', 'Hei']);
    await eventually(() => (running.conversations[0]?.messages.length ?? 0) > 0);
    expect(running.activeConversations.map(({ id }) => id)).toEqual([other.chatId]);
  });

  it('opens a socket for the first message of a room and puts the new conversation in front', async () => {
    const running = await start();
    // Without an open conversation the constructor opens no socket, so the first message has to do
    // it.
    expect(running.socket).toBeUndefined();
    await running.postMessage(`${provider.account}-consumer`, { type: 'msg', message: 'Moi' });
    expect(running.socket).toBeDefined();
    const [conversation] = running.conversations;
    expect(conversation?.items[0]).toMatchObject({ message: 'Moi' });
    // The socket exists before the chat has its id, so the subscription follows through the
    // callback given to the conversation. The agent's message must wait for it, as it is to arrive
    // over the socket.
    await eventually(() => running.socket?.activeSubs.includes(conversation?.id ?? '') === true);
    await provider.control({ action: 'agentMessage', chatId: conversation?.id, message: 'Hello' });
    await eventually(() => conversation?.remoteMessages.length === 1);
    expect(conversation?.messages.map(({ message }) => message)).toEqual(['Hello', 'Moi']);
  });

  it('pages the archive at the end and asks a failed page again', async () => {
    await provider.control({ action: 'seedHistory', chats: 3, messages: 1 });
    await provider.control({ action: 'settings', pageSize: 2 });
    const running = await start();
    // The second page brings the second room.
    expect(running.conversations).toHaveLength(4);
    const failing = vi
      .spyOn(provider.services.api, 'getChatConversations')
      .mockRejectedValueOnce(new Error('down'));
    // The rejected page must leave list and cursor as they were and release the loading flag. A
    // flag left set would make the two calls below return at once.
    await running.getMoreConversations();
    expect([running.conversations.length, running.conversationCursor, running.conversationsLoading]).toEqual([
      4,
      '4',
      false,
    ]);
    failing.mockRestore();
    await running.getMoreConversations();
    // The remaining two conversations bring four to six. Once the cursor is null, a further call
    // returns without asking the API.
    await running.getMoreConversations();
    expect([running.conversations.length, running.conversationCursor]).toEqual([6, null]);
  });
});

describe('ChatEngineSession after a socket that keeps failing', () => {
  const opened: WebSocketConnection[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    opened.length = 0;
    // None of these connections fires onopen by itself, so the failure count of a socket is not
    // reset between errors.
    setWebSocketOpener(() => {
      const connection = {
        onopen: null,
        onmessage: null,
        onerror: null,
        onclose: null,
        send: vi.fn(),
        close: vi.fn(),
      };
      opened.push(connection);
      return connection;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setWebSocketOpener(undefined);
  });

  it('recovers once, then reopens nothing until the next foreground', async () => {
    // The one conversation is still open, which makes the constructor open a socket. Each recovery
    // reads the same record again and finds it known.
    const page = {
      data: { results: [{ id: 'c1', roomId: 'r', updatedAt: '', isEnded: false }], next: null },
    };
    // getChatAuth returns undefined here; if a renewal were tried, reading its data would throw
    // and the old authentication would stay.
    const api = {
      getChatAuth: vi.fn(),
      getChatConversations: vi.fn(() => Promise.resolve(page)),
      getChatMessages: vi.fn(() => Promise.resolve({ data: { results: [], next: null } })),
    };
    const services = {
      api,
      botSenderId: () => '',
      interactionsEnabled: () => true,
      allowsPlainTransport: true,
    };
    const auth: ChatAuth = { ...emptySession, accessToken: 't', socketUrl: 'ws://x' };
    const session = new ChatEngineSession(
      callbacks(),
      auth,
      [],
      page.data.results,
      null,
      services as unknown as ChatServices,
    );
    // Fails the newest connection five times and lets the reopen delay pass after each. The async
    // timer call also lets the promise steps of a recovery run.
    const failAll = async () => {
      for (let failure = 0; failure < SOCKET_MAX_FAILURES; failure += 1) {
        opened.at(-1)?.onerror?.();
        await vi.advanceTimersByTimeAsync(SOCKET_REOPEN_MS);
      }
    };
    await failAll();
    // The first connection and four reopened ones make five. The fifth failure triggers the one
    // recovery, whose new socket makes six.
    expect(opened).toHaveLength(SOCKET_MAX_FAILURES + 1);
    await failAll();
    await vi.advanceTimersByTimeAsync(SOCKET_REOPEN_MS * 10);
    // The recovered socket reopens four times, 6 + 4 = 10. Its fifth failure finds the recovery
    // used up, and another 25 s bring no connection.
    expect(opened).toHaveLength(SOCKET_MAX_FAILURES * 2);
    await session.onRecover();
    // The explicit recovery clears the used-up mark and opens the eleventh connection.
    expect(opened).toHaveLength(SOCKET_MAX_FAILURES * 2 + 1);
    session.end();
  });
});

describe('chat addresses', () => {
  const auth: ChatAuth = {
    ...emptySession,
    accessToken: 'tok',
    visitorId: 'v1',
    fileshareUrl: 'https://files.example/share',
    interactionUrl: 'https://pages.example/i/<interactionId>/page',
  };

  // The id is encoded as one path segment, so 'x/1' becomes x%2F1 and cannot add a path level.
  // Blanks in parameters become %20 here, whereas the attachment query below writes them as +.
  it.each([
    ['no parameters', 'x1', undefined, 'https://pages.example/i/x1/page'],
    ['a blank in a value', 'x1', { q: 'a b' }, 'https://pages.example/i/x1/page?q=a%20b'],
    [
      'separators in names and values',
      'x/1',
      { 'a&b': 'c=d#e', p: '50%' },
      'https://pages.example/i/x%2F1/page?a%26b=c%3Dd%23e&p=50%25',
    ],
  ])('interaction address with %s', (_case, id, parameters, expected) => {
    expect(interactionUrl(auth, id, parameters)).toBe(expected);
  });

  // The Authorization header goes along when the address has the origin of the file share; the
  // path may differ, /f/1 against /share. Another origin still gets the two query values but no
  // header, and a blob address stays as it is.
  it.each([
    ['an empty address', '', true, undefined],
    [
      'the file share',
      'https://files.example/f/1',
      true,
      {
        uri: 'https://files.example/f/1?chat_id=c+1&visitor_id=v1',
        headers: { Authorization: 'Bearer tok' },
      },
    ],
    [
      'an address with a query',
      'https://files.example/f/1?a=b',
      true,
      {
        uri: 'https://files.example/f/1?a=b&chat_id=c+1&visitor_id=v1',
        headers: { Authorization: 'Bearer tok' },
      },
    ],
    [
      'another origin',
      'https://evil.example/f/1',
      true,
      { uri: 'https://evil.example/f/1?chat_id=c+1&visitor_id=v1', headers: {} },
    ],
    ['a local picture', 'blob:http://app/123', true, { uri: 'blob:http://app/123', headers: {} }],
  ])('attachment authentication for %s', (_case, url, secure, expected) => {
    expect(attachmentAuthentication(auth, 'c 1', url, secure)).toEqual(expected);
  });

  // The same plain address is asked twice and the last argument alone decides: true withholds the
  // header, false lets it through.
  it('sends the token over plain http only outside production', () => {
    const plain = { ...auth, fileshareUrl: 'http://files.example' };
    expect(attachmentAuthentication(plain, 'c', 'http://files.example/f', true)?.headers).toEqual({});
    expect(attachmentAuthentication(plain, 'c', 'http://files.example/f', false)?.headers).toEqual({
      Authorization: 'Bearer tok',
    });
  });

  // The dates are computed when the tests are collected. The 180 s row has 60 s of slack before it
  // would turn true, and the 90 s row is already inside the margin.
  it.each([
    ['', false],
    ['not a date', false],
    [new Date(Date.now() + 90000).toISOString(), true],
    [new Date(Date.now() + 180000).toISOString(), false],
  ])('isExpired(%s) is %s', (expiresAt, expected) => {
    expect(isExpired(expiresAt)).toBe(expected);
  });
});
