// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMoreScreenId } from '../MoreMenu/moreScreenId';
import { latestChatMessageId } from '../Storage';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { eventually, startChatProvider, type ChatProvider } from '../testing/chatProvider';
import { ObservableChatEngine } from './chatEngine';
import type { ChatMessage } from './chatRecords';
import { showNotification } from './chatNotifications';
import { markRoomInUse } from './roomsInUse';

/**
 * Vitest lifts the vi.mock call above the imports, so the spies its factory uses have to be made
 * in vi.hoisted; ordinary constants would not be initialised yet.
 */
const { setBadge, showOverlay } = vi.hoisted(() => ({
  setBadge: vi.fn((..._args: unknown[]) => Promise.resolve()),
  showOverlay: vi.fn((..._args: unknown[]) => Promise.resolve('overlay')),
}));
// The rest of the navigation module stays real; just the badge and overlay calls are recorded
// instead of reaching the native side.
vi.mock('../Navigation/navActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setBadge,
  showOverlay,
}));

describe('chat engine', () => {
  let provider: ChatProvider;
  let engine: ObservableChatEngine;
  // Storage, recorded calls, provider and engine are all renewed, so no read marker, session or
  // socket carries over from the test before.
  beforeEach(async () => {
    setAccessorStorageForTests(memoryStorage());
    setBadge.mockClear();
    showOverlay.mockClear();
    provider = await startChatProvider();
    engine = new ObservableChatEngine();
    // Has to be set before start(), which hands the services to the bootstrap; left undefined, the
    // bootstrap falls back to the app's own services.
    engine.services = provider.services;
  });
  afterEach(async () => {
    // Ends the session while the provider is still up, so its socket does not outlive the server
    // it talks to.
    engine.reset(false);
    await provider.close();
  });

  // A function, because the provider and so its account are replaced before each test.
  const consumer = () => `${provider.account}-consumer`;

  it('runs one bootstrap for two starts and holds a session of every room', async () => {
    const auth = vi.spyOn(provider.services.api, 'getChatAuth');
    const render = vi.fn();
    engine.addListener(render);
    // The first call sets the starting flag and reaches getChatAuth before its first await, so the
    // second call finds the flag set and returns at once.
    const starts = [engine.start(), engine.start()];
    // Asked for at once, before the session's code has loaded.
    expect(auth).toHaveBeenCalledTimes(1);
    await Promise.all(starts);
    expect(auth).toHaveBeenCalledTimes(1);
    // The session is there even with no conversation at the provider; in that case it holds the
    // rooms but has opened no socket.
    expect(engine.session?.rooms.map(({ type }) => type)).toEqual(['CONSUMER', 'MICROCOMPANY']);
    expect([engine.session?.conversations.length, engine.session?.socket, engine.starting]).toEqual([
      0,
      undefined,
      false,
    ]);
    expect(render).toHaveBeenCalled();
  });

  // The two cases fail at different steps of the bootstrap. start() turns both into an undefined
  // session and still clears its starting flag, so a later start can try again.
  it.each([
    [
      'a rejected authentication',
      () => vi.spyOn(provider.services.api, 'getChatAuth').mockRejectedValueOnce(new Error('401')),
    ],
    [
      'rooms without results',
      () => vi.spyOn(provider.services.api, 'getChatRooms').mockResolvedValueOnce({ data: {} } as never),
    ],
  ])('ends with no session after %s, showing nothing', async (_case, fail) => {
    fail();
    await engine.start();
    expect([engine.session, engine.starting]).toEqual([undefined, false]);
    expect(showOverlay).not.toHaveBeenCalled();
  });

  // The answers are slowed so that the reset lands while the bootstrap is still running. The reset
  // raises the generation, so start() finds that its own number is outdated and ends the late
  // session instead of keeping it.
  it('keeps no session and no socket after a logout during the bootstrap', async () => {
    await provider.control({ action: 'agentMessage', message: 'Hei' });
    await provider.control({ action: 'settings', answerDelayMs: 150 });
    const starting = engine.start();
    await new Promise((resolve) => setTimeout(resolve, 400));
    engine.reset(false);
    await starting;
    // Leaves time for a socket opened too late to reach the provider, which would then list it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(engine.session).toBeUndefined();
    // The provider is asked because the engine has already dropped its session and could not tell
    // of a socket left open.
    expect((await provider.readBack()).connections).toEqual([]);
  });

  // "background" pauses the session and "active" recovers it with a new socket, while "inactive"
  // matches neither branch of onAppStateChanged and leaves the socket alone.
  it.each([
    ['background', 'closed'],
    ['inactive', 'open'],
    ['active', 'replaced'],
  ])('on "%s" the socket is %s', async (state, expected) => {
    // A message gives the room a conversation before the start, so that there is a socket to
    // compare; without conversations the session opens none.
    await provider.control({ action: 'agentMessage', message: 'Hei' });
    await engine.start();
    const before = engine.session?.socket;
    await engine.onAppStateChanged(state);
    const after = engine.session?.socket;
    // Compared by identity: the same object means the socket was left open, another object means
    // it was replaced.
    const seen = after === undefined ? 'closed' : after === before ? 'open' : 'replaced';
    expect(seen).toBe(expected);
  });

  // The order matters here: the first message is stored as read, the subscription is awaited, and
  // only then does the second message arrive. A room without a stored marker counts as read, so
  // skipping the first step would raise no badge.
  it('shows a notice and raises the More badge for an agent message in a room read before', async () => {
    setMoreScreenId('more-1');
    await provider.control({ action: 'agentMessage', message: 'Hei' });
    await engine.start();
    const [conversation] = engine.session?.conversations ?? [];
    await eventually(() => conversation?.remoteMessages.length === 1);
    await latestChatMessageId.set(consumer(), conversation?.remoteMessages[0]?.id ?? '');
    // Until the subscription is active, a new message might not be delivered over the socket, and
    // the delivery is what triggers the notice.
    await eventually(() => engine.session?.socket?.activeSubs.length === 1);
    await provider.control({ action: 'agentMessage', message: 'Second', senderName: 'Aino' });
    await eventually(() => engine.readState.unreadCounts.ALL === '!');
    // Only the room that got the message is marked, and ALL follows it.
    expect(engine.readState.unreadCounts).toEqual({ CONSUMER: '!', MICROCOMPANY: '', ALL: '!' });
    expect(setBadge).toHaveBeenLastCalledWith('MoreTab', 'more-1', '!');
    expect(showOverlay.mock.calls[0]?.[0]).toBe('zelvo.ChatNotificationOverlay');
    expect(showOverlay.mock.calls[0]?.[1]).toMatchObject({
      roomId: consumer(),
      message: { senderName: 'Aino', message: 'Second' },
    });
  });

  // With the room in use, showNotification returns early, and the read marker moves to the
  // delivered message instead of falling behind it.
  it('stores a delivered message as read at once while its room is in use, with no notice', async () => {
    await provider.control({ action: 'agentMessage', message: 'Hei' });
    await engine.start();
    await eventually(() => engine.session?.socket?.activeSubs.length === 1);
    // Marked before the message is sent, so that the delivery already finds the room in use.
    const release = markRoomInUse(consumer());
    const { messageId } = await provider.control<{ messageId: string }>({
      action: 'agentMessage',
      message: 'Read',
    });
    await eventually(async () => (await latestChatMessageId.get(consumer())) === messageId);
    // The in-use state belongs to the module, not the engine, so it has to be given back or it
    // would silence notices in later tests.
    release();
    expect(showOverlay).not.toHaveBeenCalled();
    expect(engine.readState.unreadCounts.ALL).toBe('');
  });

  // Ending the session and clearing the markers are separate: reset(false) keeps the stored ids,
  // and reset(true) removes them all.
  it.each([
    [false, { room: 'm1' }],
    [true, {}],
  ])('a reset clearing the read state (%s) leaves %j stored', async (clear, expected) => {
    await latestChatMessageId.set('room', 'm1');
    await engine.start();
    engine.reset(clear);
    // reset() does not wait for the storage to be cleared, so the stored value is polled until it
    // matches.
    await eventually(
      async () => JSON.stringify(await latestChatMessageId.getAll()) === JSON.stringify(expected),
    );
    expect(engine.session).toBeUndefined();
  });
});

describe('notices', () => {
  beforeEach(() => {
    showOverlay.mockClear();
  });

  // A notice needs both a "user" sender, which is customer service, and no room in use; each of
  // the other rows breaks one of these conditions.
  it.each([
    ['user', false, 1],
    ['rule', false, 0],
    ['visitor', false, 0],
    ['user', true, 0],
  ])('a "%s" message while a room is in use (%s) shows %i notices', (senderType, inUse, expected) => {
    // The room in use is not the message's own room: any open chat room suppresses the notice.
    const release = inUse ? markRoomInUse('elsewhere') : () => undefined;
    showNotification('r', { type: 'msg', id: 'm', message: 'Hei', senderType });
    // Released before the expectation, so that a failing row does not leave the room marked for
    // the next one.
    release();
    expect(showOverlay).toHaveBeenCalledTimes(expected);
  });
});

describe('read markers', () => {
  beforeEach(() => {
    setAccessorStorageForTests(memoryStorage());
  });
  const remote = (id: string): ChatMessage => ({ type: 'msg', id, message: id });
  // Has just the parts of a session that the read state asks for here. The ids are listed newest
  // first.
  const session = (type: string, ids: string[]) => ({
    rooms: [{ id: 'r', type }],
    getLastConversation: () => ({ roomId: 'r', remoteMessages: ids.map(remote) }) as never,
  });

  // A missing or empty marker gives no mark, and neither does one equal to the newest id. With m2
  // newest, a marker of m1 gives "!", as does "gone", an id no longer in the list. A room of
  // another type adds nothing, not even to ALL.
  it.each([
    ['CONSUMER', undefined, ['m2', 'm1'], { CONSUMER: '', MICROCOMPANY: '', ALL: '' }],
    ['CONSUMER', '', ['m2', 'm1'], { CONSUMER: '', MICROCOMPANY: '', ALL: '' }],
    ['CONSUMER', 'm2', ['m2', 'm1'], { CONSUMER: '', MICROCOMPANY: '', ALL: '' }],
    ['CONSUMER', 'm1', ['m2', 'm1'], { CONSUMER: '!', MICROCOMPANY: '', ALL: '!' }],
    ['MICROCOMPANY', 'gone', ['m2'], { CONSUMER: '', MICROCOMPANY: '!', ALL: '!' }],
    ['OTHER', 'gone', ['m2'], { CONSUMER: '', MICROCOMPANY: '', ALL: '' }],
  ])('a %s room read up to %s of %j', async (type, stored, ids, expected) => {
    const engine = new ObservableChatEngine();
    // The undefined row leaves the storage without an entry, which is a different case from a
    // stored empty string.
    if (stored !== undefined) await latestChatMessageId.set('r', stored);
    await engine.readState.setUnreadCounts('r', session(type, ids));
    expect(engine.readState.unreadCounts).toEqual(expected);
  });

  it('reads stored ids back through its cache', async () => {
    const engine = new ObservableChatEngine();
    await engine.readState.setReadMessage('r', 'm9');
    // The storage is swapped for an empty one after the write, so m9 can only come from the read
    // state's own memory.
    setAccessorStorageForTests(memoryStorage());
    expect(await engine.readState.getReadMessage('r')).toBe('m9');
    expect(await engine.readState.getReadMessage('other')).toBeUndefined();
  });
});
