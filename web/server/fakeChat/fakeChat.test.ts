// @vitest-environment node
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually, startChatProvider, type ChatProvider } from '../../../App/testing/chatProvider';
import { emptySession, type ChatAuth } from '../../../App/Chat/chatRecords';
import { ChatSocket, SOCKET_MAX_FAILURES, SOCKET_REOPEN_MS } from '../../../App/Chat/ChatSocket';

describe('the fake chat provider', () => {
  let provider: ChatProvider;
  beforeEach(async () => {
    provider = await startChatProvider();
  });
  afterEach(async () => {
    // Real timers are back before the provider closes, even when the test that faked them failed
    // midway.
    vi.useRealTimers();
    await provider.close();
  });

  const auth = async () => (await provider.api.getChatAuth('en')).data as ChatAuth;

  it('gives an uploaded file back only with the bearer token, the chat id and the visitor id', async () => {
    const authentication = await auth();
    // Without a chat id the control uses the room's running chat or creates one, which gives the
    // upload a chat to go to.
    const { chatId } = await provider.control<{ chatId: string }>({ action: 'agentMessage', message: 'Hei' });
    const form = new FormData();
    form.append('file', new Blob(['picture'], { type: 'image/png' }), 'cat.png');
    const { accessToken, fileshareUrl, visitorId } = authentication;
    await provider.services.postChatAttachment(chatId, accessToken, fileshareUrl, visitorId, form);
    const page = (await provider.api.getChatMessages(chatId)).data as {
      results: { message: string; attachment?: { url: string } }[];
    };
    // New items go to the front of a chat, so the upload, added after the agent's message, is
    // expected first.
    const [upload] = page.results;
    expect(upload?.message).toContain('cat.png');
    const fileUrl = new URL(upload?.attachment?.url ?? '');
    // Accepting every status makes a refused download return its 401 instead of rejecting.
    const fetchWith = async (query: Record<string, string>, token?: string) => {
      const address = new URL(fileUrl);
      for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
      const headers = token === undefined ? {} : { Authorization: `Bearer ${token}` };
      return (await axios.get(address.toString(), { headers, validateStatus: () => true })).status;
    };
    const query = { chat_id: chatId, visitor_id: visitorId };
    expect(await fetchWith(query, accessToken)).toBe(200);
    expect(await fetchWith(query)).toBe(401);
    expect(await fetchWith({ ...query, chat_id: 'other' }, accessToken)).toBe(401);
    expect(await fetchWith({ chat_id: chatId }, accessToken)).toBe(401);
    // The upload is recorded too: its 200 comes first, then the one allowed download and the three
    // refused ones, in the order they were made.
    expect((await provider.readBack()).fileRequests.map(({ status }) => status)).toEqual([
      200, 200, 401, 401, 401,
    ]);
  });

  it.each([
    ['a refused token', async () => provider.control({ action: 'settings', refuseTokens: true })],
    ['an expired token', async () => provider.control({ action: 'settings', tokenLifetimeMs: -1 })],
  ])('keeps a socket with %s failing until its bound, then it stops', async (_case, refuse) => {
    // Must come before auth(), so that the token is issued under the changed setting.
    await refuse();
    const authentication = await auth();
    // The fake clock still moves along with real time, so that polling and real network traffic go
    // on while the reopening delay can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onExhausted = vi.fn();
    const socket = new ChatSocket(
      { ...emptySession, ...authentication },
      () => undefined,
      () => undefined,
      {
        botSenderId: '',
        onExhausted,
      },
    );
    // Each pass waits for one more failure and then jumps over the reopening delay, which starts
    // the next attempt. The jump after the last failure would set off a further attempt if one
    // were still planned.
    for (let failure = 1; failure <= SOCKET_MAX_FAILURES; failure += 1) {
      await eventually(() => socket.failures === failure);
      vi.advanceTimersByTime(SOCKET_REOPEN_MS);
    }
    // Closed, given up exactly once, and no reopening timer left.
    expect([socket.isOpen, onExhausted.mock.calls.length, socket.timeout]).toEqual([false, 1, undefined]);
    socket.close();
  });
});
