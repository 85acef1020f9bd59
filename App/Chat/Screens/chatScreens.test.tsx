/*
 * Tests how a room is chosen, how availability becomes a banner, and how the history tab and the
 * whole chat screen behave on a mock backend. The first groups mostly call plain functions with
 * tables of cases, while the later ones render components with a store. Conversations and sessions
 * are small hand-made objects cast to the real types, so a component that starts to read another
 * member needs it added here. Running the timers inside `act` carries promises and animations to
 * their end before the checks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { withMockBackend } from '../../Assets/Data/testing/mockBackend';
import * as navActions from '../../Navigation/navActions';
import { colors } from '../../Styles';
import { renderWithStore } from '../../testing/renderWithStore';
import type { ChatEngineConversation } from '../ChatEngineConversation';
import type { ChatEngineSession } from '../ChatEngineSession';
import type { ChatMessage } from '../chatRecords';
import { ReadState } from '../ReadState';
import { ChatHistoryTab } from './ChatHistoryTab';
import { ChatScreenView } from './ChatScreenView';
import { historyColorOf } from './historyColors';
import { resolveRoom, shownRoom } from './resolveRoom';
import { availabilityOf, bannerKeyOf, useChatStatus } from './useChatStatus';

withMockBackend();

/**
 * One room of each type, so that a type alone leads to exactly one id.
 */
const rooms = [
  { id: 'r-c', type: 'CONSUMER' },
  { id: 'r-m', type: 'MICROCOMPANY' },
];

describe('room resolution', () => {
  // Each row holds a name, the given values, the resolved choice and whether a room is shown. The
  // last two are separate because a choice can be kept as given and still match no room, as with
  // 'r-c' and MICROCOMPANY.
  it.each([
    [
      'a type gives the first room of it',
      { roomType: 'MICROCOMPANY' },
      { roomId: 'r-m', roomType: 'MICROCOMPANY' },
      true,
    ],
    ['an id gives its type', { roomId: 'r-c' }, { roomId: 'r-c', roomType: 'CONSUMER' }, true],
    [
      'both given stay',
      { roomId: 'r-c', roomType: 'CONSUMER' },
      { roomId: 'r-c', roomType: 'CONSUMER' },
      true,
    ],
    [
      'an unknown id stays unresolved',
      { roomId: 'elsewhere' },
      { roomId: 'elsewhere', roomType: undefined },
      false,
    ],
    ['an unknown type finds no room', { roomType: 'OTHER' }, { roomId: undefined, roomType: 'OTHER' }, false],
    [
      'an id of another type shows nothing',
      { roomId: 'r-c', roomType: 'MICROCOMPANY' },
      { roomId: 'r-c', roomType: 'MICROCOMPANY' },
      false,
    ],
    ['nothing given', {}, { roomId: undefined, roomType: undefined }, false],
  ])('%s', (_case, given, resolved, shown) => {
    const choice = resolveRoom(given, rooms);
    expect(choice).toEqual(resolved);
    expect(shownRoom(choice, rooms) !== undefined).toBe(shown);
  });

  // The second list puts another CONSUMER room in front. Resolving by type again would give 'r-x',
  // but the id 'r-c' from the first call must win, or the screen would switch rooms while in use.
  it('keeps a value once set when the rooms change', () => {
    const first = resolveRoom({ roomType: 'CONSUMER' }, rooms);
    expect(resolveRoom(first, [{ id: 'r-x', type: 'CONSUMER' }, ...rooms])).toEqual(first);
  });
});

describe('status and banner', () => {
  // Closed outranks rush hour when both apply, and an answer of an unexpected shape falls back to
  // available.
  it.each([
    [{ open: false, rushHour: true }, 'closed'],
    [{ open: true, rushHour: true }, 'busy'],
    [{ open: true, rushHour: false }, 'available'],
    ['nonsense', 'available'],
  ])('%j is %s', (answer, status) => {
    expect(availabilityOf(answer)).toBe(status);
  });

  // 'toString' stands for an unknown room type that every plain object nevertheless inherits as a
  // property, so a bare lookup by key would find a function instead of undefined.
  it.each([
    ['CONSUMER', 'available', undefined],
    ['CONSUMER', 'busy', 'chat.availability.busy'],
    ['CONSUMER', 'closed', 'chat.availability.closed'],
    ['MICROCOMPANY', 'busy', 'chat.availability.microcompany.busy'],
    ['MICROCOMPANY', 'closed', 'chat.availability.microcompany.closed'],
    ['toString', 'closed', undefined],
  ] as const)('%s %s: %s', (roomType, status, key) => {
    expect(bannerKeyOf(roomType, status)).toBe(key);
  });

  // The request function is passed in, so the failure needs no backend. Both renders use the same
  // `ask`, and the second one comes after the rejection has settled, which shows that a failure
  // does not trigger another request.
  it('a failed status reads as available, asked once', async () => {
    const ask = vi.fn(() => Promise.reject(new Error('offline')));
    const { result, rerender } = renderHook(() => useChatStatus('r-c', ask));
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    rerender();
    expect(result.current).toBe('available');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

/**
 * The id is built from the text ('Hello' gives 'Hello-id'), so messages in one list need different
 * texts to have different ids.
 */
const message = (text: string, senderType: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `${text}-id`,
  type: 'msg',
  message: text,
  senderType,
  createdAt: '2026-01-01T10:00:00Z',
  ...extra,
});

/**
 * The same array serves as `messages` and `remoteMessages`, so an empty one makes a card start its
 * first load and a filled one does not. `extra` is spread last and can override any default.
 */
function conversation(
  id: string,
  roomId: string,
  messages: ChatMessage[],
  extra: Partial<ChatEngineConversation> = {},
) {
  return {
    id,
    roomId,
    updatedAt: '2026-01-02T10:00:00Z',
    isCleared: false,
    messages,
    remoteMessages: messages,
    getInitialItems: vi.fn(() => Promise.resolve()),
    ...extra,
  } as unknown as ChatEngineConversation;
}

describe('ChatHistoryTab', () => {
  // Seven conversations go in and six should come out: 'b' belongs to the other room.
  it('lists the room’s ended conversations only, coloured by position', () => {
    const closed = [
      conversation('a', 'r-c', [message('Hello', 'user', { senderName: 'Aino' })]),
      conversation('b', 'r-m', [message('Company', 'user')]),
      ...['c', 'd', 'e', 'f', 'g'].map((id) => conversation(id, 'r-c', [message(`Text ${id}`, 'visitor')])),
    ];
    const session = { closedConversations: closed, getMoreConversations: vi.fn(() => Promise.resolve()) };
    renderWithStore(<ChatHistoryTab componentId="chat" session={session} roomId="r-c" />);
    const cards = screen.getAllByTestId(/^chat_history_card_\d+$/);
    // A card's text also contains its initial and date, so the pattern picks out the message
    // alone. Comparing whole arrays checks the order too.
    expect(cards.map((card) => /Hello|Text [a-g]/.exec(card.textContent)?.[0])).toEqual([
      'Hello',
      ...['c', 'd', 'e', 'f', 'g'].map((id) => `Text ${id}`),
    ]);
    expect(cards[0]?.textContent).toContain('A');
    // The colours do not simply repeat every three positions: 3 has the colour of 1, and 4 that of
    // 0.
    expect([0, 1, 2, 3, 4, 5].map(historyColorOf)).toEqual([
      colors.slategray,
      colors.melonyellow,
      colors.waterblue,
      colors.melonyellow,
      colors.slategray,
      colors.waterblue,
    ]);
  });

  // The session does hold a conversation, but of the other room, so the empty state must depend on
  // the filtered list.
  it('shows the empty state only without any ended conversation of the room', () => {
    const session = {
      closedConversations: [conversation('b', 'r-m', [message('Company', 'user')])],
      getMoreConversations: vi.fn(() => Promise.resolve()),
    };
    renderWithStore(<ChatHistoryTab componentId="chat" session={session} roomId="r-c" />);
    expect(screen.getByText('No archived conversations')).toBeTruthy();
  });

  // Both entries stay in the session's list throughout, so the list is never empty even though the
  // first card ends up rendering nothing.
  it('a cleared conversation fades out without an empty state; a card without messages starts its load', async () => {
    const cleared = conversation('a', 'r-c', [message('Gone', 'user')], { isCleared: true });
    const firstLoad = vi.fn(() => Promise.resolve());
    const empty = conversation('b', 'r-c', [], { getInitialItems: firstLoad });
    const session = {
      closedConversations: [cleared, empty],
      getMoreConversations: vi.fn(() => Promise.resolve()),
    };
    renderWithStore(<ChatHistoryTab componentId="chat" session={session} roomId="r-c" />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('No archived conversations')).toBeNull();
    expect(firstLoad).toHaveBeenCalledTimes(1);
    // The second card is still a placeholder, and the test id is set only on the loaded content.
    expect(screen.queryByTestId('chat_history_card_1')).toBeNull();
  });

  it('asks one page of conversations at a time', async () => {
    // Keeping the resolver outside leaves the page request pending until the test calls `finish`,
    // so the second scroll falls within the first load.
    let finish: () => void = () => undefined;
    const getMoreConversations = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const session = { closedConversations: [], getMoreConversations };
    renderWithStore(<ChatHistoryTab componentId="chat" session={session} roomId="r-c" />);
    const list = screen.getByTestId('chat_history_list');
    const reachEnd = () => {
      fireEvent.scroll(list, { target: { scrollTop: 10 } });
    };
    act(() => {
      reachEnd();
      reachEnd();
    });
    // An upper bound: two scrolls in a row must not start two loads.
    expect(getMoreConversations.mock.calls.length).toBeLessThanOrEqual(1);
    // Completed inside `act`, because the end of the load changes the component's state.
    await act(async () => {
      finish();
      await vi.runAllTimersAsync();
    });
  });
});

describe('ChatScreenView', () => {
  const readState = new ReadState(() => undefined);
  // Holds defaults for an empty session with both rooms; `extra` comes last and replaces any of
  // them.
  const session = (extra: object = {}) =>
    ({
      rooms,
      conversations: [],
      closedConversations: [],
      getLastConversation: () => undefined,
      getMoreConversations: () => Promise.resolve(),
      notify: () => undefined,
      ...extra,
    }) as unknown as ChatEngineSession;

  async function show(
    props: { session?: ChatEngineSession; roomId?: string; roomType?: string },
    companies = true,
  ) {
    // The empty company list has to be queued before rendering, since a request may go out as soon
    // as the screen mounts.
    if (!companies) answerNext(api.instance, 1, { status: 200, body: [] }, { url: /business-info$/ });
    const view = renderWithStore(
      <ChatScreenView
        componentId="chat"
        readState={readState}
        session={props.session}
        roomId={props.roomId}
        roomType={props.roomType}
      />,
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    return view;
  }

  // Rerendering the same view, rather than mounting a new one, covers the case where the room was
  // chosen by type before any rooms were known and is completed when the session arrives.
  it('covers the screen until a session comes, then shows the tabs', () => {
    const view = renderWithStore(
      <ChatScreenView componentId="chat" readState={readState} session={undefined} roomType="CONSUMER" />,
    );
    expect(screen.getByTestId('loading_indicator')).toBeTruthy();
    expect(screen.queryByText('Converse')).toBeNull();
    view.rerender(
      <ChatScreenView componentId="chat" readState={readState} session={session()} roomType="CONSUMER" />,
    );
    expect(screen.getByText('Converse')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  // An unknown id never gains a type, so no room is shown although the session is there.
  it('shows no tabs for a room id the session does not hold', async () => {
    await show({ session: session(), roomId: 'elsewhere' });
    expect(screen.queryByText('Converse')).toBeNull();
  });

  it.each([
    ['with a company', true, ['Corporate customer']],
    ['without a company', false, []],
  ])('sets the subtitle from the room type only %s', async (_case, companies, merged) => {
    // Replaced by a stub so that the calls can be inspected without real navigation.
    const merge = vi.spyOn(navActions, 'mergeOptions').mockResolvedValue();
    const { navigationVisibilityListener } = await import('../../Navigation/navigationVisibilityListener');
    // These getters report this screen as the current one, under the same id that is passed as
    // `componentId`.
    vi.spyOn(navigationVisibilityListener, 'currentScreenId', 'get').mockReturnValue('chat');
    vi.spyOn(navigationVisibilityListener, 'currentScreen', 'get').mockReturnValue({
      componentId: 'chat',
      componentName: 'zelvo.ChatScreen',
    } as never);
    // Only the id is given, so the type behind the subtitle has to come from the session's rooms
    // first.
    await show({ session: session(), roomId: 'r-m' }, companies);
    const subtitles = merge.mock.calls.filter(
      ([id, options]) => id === 'chat' && options.topBar?.subtitle !== undefined,
    );
    // The set removes repeats, so merging the same subtitle more than once is accepted, while a
    // different text would fail. Without a company the list must be empty, meaning no subtitle was
    // merged at all.
    expect([...new Set(subtitles.map(([, options]) => options.topBar?.subtitle?.text))]).toEqual(merged);
  });
});
