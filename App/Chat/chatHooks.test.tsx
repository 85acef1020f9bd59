/*
 * Checks how components follow the chat engine: connect, which redraws a component whenever the
 * engine renders, and useActiveConversation, which picks the conversation a room shows and marks
 * its messages as read. A real engine is paired with a hand-made session, so no provider is
 * needed. What the code under test reports back is read from the session's notify and postMessage
 * spies. The refresh flags and the in-use rooms are shared by the whole module, so the tests clear
 * the flags first and unmount where they check that a room is released.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { latestChatMessageId } from '../Storage';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { ObservableChatEngine } from './chatEngine';
import type { ChatEngineConversation } from './ChatEngineConversation';
import type { ChatEngineSession } from './ChatEngineSession';
import { anyRoomInUse } from './roomsInUse';
import { clearUnreadRefreshFlags } from './unreadRefresh';
import { useActiveConversation } from './useActiveConversation';

/**
 * Holds just the fields these tests need, hence the cast; a test passes in whatever differs, such
 * as an ended or loading state.
 */
const conversation = (roomId: string, extra: Partial<ChatEngineConversation> = {}) =>
  ({
    id: `${roomId}-c`,
    roomId,
    isEnded: false,
    loading: false,
    remoteMessages: [],
    ...extra,
  }) as unknown as ChatEngineConversation;

/**
 * Three rooms by default, one more than connect refreshes, so that a refresh of the third would
 * show up in the calls.
 */
function fakeSession(conversations: ChatEngineConversation[], rooms = ['r1', 'r2', 'r3']) {
  return {
    rooms: rooms.map((id) => ({ id, type: 'CONSUMER' })),
    conversations,
    // Finds the first match, so a test should give each room a single conversation.
    getLastConversation: (roomId: string) => conversations.find((held) => held.roomId === roomId),
    notify: vi.fn(),
    postMessage: vi.fn(() => Promise.resolve()),
    onRecover: () => Promise.resolve(),
  } as unknown as ChatEngineSession & {
    notify: ReturnType<typeof vi.fn>;
    postMessage: ReturnType<typeof vi.fn>;
  };
}

describe('connect', () => {
  beforeEach(() => {
    clearUnreadRefreshFlags();
  });

  it('redraws on every render with the mapped properties over its own', () => {
    const engine = new ObservableChatEngine();
    let count = 0;
    // The counter goes up each time the mapping runs, so the drawn number shows how often that
    // was: 1 after mounting, 2 after one engine render. The label is both an own and a mapped
    // property, and the mapped one wins.
    const Bound = engine.connect((_engine, own: { label: string }) => ({
      label: `mapped ${own.label}`,
      count: (count += 1),
    }))(({ label, count: drawn }: { label: string; count: number }) => (
      <Text>{`${label} ${String(drawn)}`}</Text>
    ));
    const { unmount } = render(<Bound label="own" />);
    expect(screen.getByText('mapped own 1')).toBeTruthy();
    act(() => {
      engine.render();
    });
    expect(screen.getByText('mapped own 2')).toBeTruthy();
    unmount();
    // A listener left behind would be called for a component that is gone.
    expect(engine.listeners.size).toBe(0);
  });

  it('refreshes the markers of the first two rooms once per foreground, when their loads ended', async () => {
    const engine = new ObservableChatEngine();
    const loading = conversation('r2', { loading: true });
    const session = fakeSession([conversation('r1'), loading, conversation('r3')]);
    engine.session = session;
    const Bound = engine.connect(() => ({}))(() => <Text>bound</Text>);
    render(<Bound />);
    act(() => {
      engine.render();
    });
    // r1 is refreshed once despite two draws. r2 is skipped while loading without using up its
    // turn, and r3 is beyond the first two rooms.
    expect(session.notify.mock.calls).toEqual([['r1']]);
    // Changed in place, as the session holds this same object; the next render sees that the load
    // has ended and refreshes r2 alone.
    loading.loading = false;
    act(() => {
      engine.render();
    });
    expect(session.notify.mock.calls).toEqual([['r1'], ['r2']]);
    // Coming to the foreground clears the flags, so the next render refreshes both rooms once
    // more.
    await act(async () => {
      await engine.onAppStateChanged('active');
    });
    act(() => {
      engine.render();
    });
    expect(session.notify.mock.calls).toEqual([['r1'], ['r2'], ['r1'], ['r2']]);
  });
});

describe('useActiveConversation', () => {
  beforeEach(() => {
    setAccessorStorageForTests(memoryStorage());
  });
  const message = { type: 'msg' as const, id: 'm1', message: 'Hei' };

  it('marks the room in use while shown and reads its newest message as read', async () => {
    const engine = new ObservableChatEngine();
    const shown = conversation('r1', { remoteMessages: [message] });
    const session = fakeSession([shown]);
    const { result, unmount } = renderHook(() => useActiveConversation(session, engine.readState, 'r1'));
    await act(() => Promise.resolve());
    expect(anyRoomInUse()).toBe(true);
    expect(result.current.conversation).toBe(shown);
    // The read is not reported during the first render but a little later, so it is waited for.
    await waitFor(() => {
      expect(session.notify).toHaveBeenCalledWith('r1', message);
    });
    unmount();
    expect(anyRoomInUse()).toBe(false);
  });

  // Closing the screen has to report the pending read before it releases the room. In the other
  // order the notify would run with no room in use, and the customer could get a notice of a
  // message already on screen.
  it('reads the newest message once, while the room is in use, when the screen closes before its frame', async () => {
    const engine = new ObservableChatEngine();
    const session = fakeSession([conversation('r1', { remoteMessages: [message] })]);
    const inUse: boolean[] = [];
    // Records at the moment of each call whether a room was in use, which could not be told
    // afterwards.
    session.notify.mockImplementation(() => inUse.push(anyRoomInUse()));
    const { unmount } = renderHook(() => useActiveConversation(session, engine.readState, 'r1'));
    unmount();
    // Long enough for a frame that was not cancelled to fire and add a second call.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session.notify.mock.calls).toEqual([['r1', message]]);
    expect(inUse).toEqual([true]);
  });

  it('shows an ended conversation until the customer starts over', async () => {
    const engine = new ObservableChatEngine();
    await latestChatMessageId.set('r1', 'm0');
    const ended = conversation('r1', { isEnded: true });
    const session = fakeSession([ended]);
    const { result } = renderHook(() => useActiveConversation(session, engine.readState, 'r1'));
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(result.current.conversation).toBe(ended);
    await act(() => result.current.clearConversation());
    expect(result.current.conversation).toBeUndefined();
    // Starting over stores an empty marker in place of m0, and an empty marker counts as nothing
    // unread.
    expect(await latestChatMessageId.get('r1')).toBe('');
  });

  it('with a prefilled message hides an ended conversation and shows the new one once written', async () => {
    const engine = new ObservableChatEngine();
    await latestChatMessageId.set('r1', 'm0');
    const session = fakeSession([conversation('r1', { isEnded: true })]);
    const { result } = renderHook(() =>
      useActiveConversation(session, engine.readState, 'r1', { message: 'Hi', editable: true }),
    );
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    // The stored marker alone would show the ended conversation, as in the test above; the
    // prefilled message is what hides it.
    expect(result.current.conversation).toBeUndefined();
    act(() => {
      result.current.sendMessage({ type: 'msg', message: 'Hi' });
    });
    // The message goes to the room, not to the ended conversation, and sending it lifts the
    // hiding.
    expect(session.postMessage.mock.calls).toEqual([['r1', { type: 'msg', message: 'Hi' }]]);
    expect(result.current.conversation?.roomId).toBe('r1');
  });
});
