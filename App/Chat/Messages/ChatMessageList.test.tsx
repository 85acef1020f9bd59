/*
 * Checks the message list from its row rules up to its paging. The pure helpers for tails and
 * separators are called on plain arrays, the message views are rendered through ChatMessageList,
 * and the loader of older messages is driven with made-up scroll readings. Messages and
 * conversations come from small builders whose defaults a test overrides. Arrays run from newest
 * to oldest, so index 0 is the newest message and a higher index lies further back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsReporter } from '../../Analytics';
import { remoteConfigStore } from '../../Api';
import { setCurrentLanguage } from '../../Locale';
import { Icon } from '../../Styles';
import type { ChatMessage } from '../chatRecords';
import { ChatMessageList, type ShownConversation } from './ChatMessageList';
import { createOlderLoader, INDICATOR_HEIGHT } from './olderLoader';
import { hasArrow, separatorOf } from './messageRows';

beforeEach(() => {
  setCurrentLanguage('en');
});
// Some tests freeze the clock; without the return to real timers the following ones would inherit
// it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Counts on through the whole run and is never reset, so messages built by msg get distinct ids
 * and texts. No test should depend on a particular number.
 */
let seq = 0;
/**
 * The extras are spread last, so they win over the defaults. Passing createdAt: undefined
 * explicitly therefore removes the time and makes a pending message.
 */
const msg = (senderType: string, extra: Partial<ChatMessage> = {}): ChatMessage => {
  seq += 1;
  return {
    id: `m${String(seq)}`,
    type: 'msg',
    message: `text ${String(seq)}`,
    senderType,
    createdAt: '2026-01-01T10:00:00Z',
    ...extra,
  };
};

/**
 * Gives an open conversation whose getMoreItems resolves at once; a test that counts loads passes
 * its own mock.
 */
const conversationOf = (
  messages: ChatMessage[],
  extra: Partial<ShownConversation> = {},
): ShownConversation => ({
  id: 'c1',
  endedAt: null,
  messages,
  getMoreItems: vi.fn(() => Promise.resolve()),
  ...extra,
});

describe('tails and separators', () => {
  // A tail marks the newest message of a run by one sender type. In the first case index 0 starts
  // the visitor run and index 2 the user run, which gives true, false, true, false, false. A
  // 'rule' message breaks a run although it draws nothing itself.
  it.each([
    [
      'two of the customer’s after three of customer service',
      ['visitor', 'visitor', 'user', 'user', 'user'],
      [true, false, true, false, false],
    ],
    ['an automated message ends a run', ['visitor', 'rule', 'visitor'], [true, true, true]],
    ['one message', ['user'], [true]],
  ])('tails: %s', (_case, senderTypes, tails) => {
    const list = senderTypes.map((type) => msg(type));
    expect(list.map((_, index) => hasArrow(list, index))).toEqual(tails);
  });

  // Index 0 is compared with index 1, its older neighbour. A separator needs a time on both sides
  // and two different days, so a pending message on either side suppresses it.
  it.each([
    ['another day', '2026-01-02T09:00:00', '2026-01-01T09:00:00', true],
    ['the same day', '2026-01-02T09:00:00', '2026-01-02T08:00:00', false],
    ['a pending message', undefined, '2026-01-01T09:00:00', false],
    ['a pending older neighbour', '2026-01-02T09:00:00', undefined, false],
  ])('between a message and its older neighbour on %s: %s', (_case, newer, older, shown) => {
    const list = [msg('user', { createdAt: newer }), msg('user', { createdAt: older })];
    expect(separatorOf(list, 0).show).toBe(shown);
  });

  // The last index has no older neighbour to compare with, so the separator shows regardless. Its
  // missing date is passed on as undefined, and the placeholder 'T' of the newer message plays no
  // part.
  it('puts a separator above the oldest loaded message, without a date when it has none', () => {
    expect(
      separatorOf([msg('user', { createdAt: 'T' }), msg('visitor', { createdAt: undefined })], 1),
    ).toEqual({
      show: true,
      date: undefined,
    });
  });

  it('labels today, yesterday and older dates', () => {
    // Noon on a fixed day keeps the labels stable whenever the suite runs.
    vi.useFakeTimers({ now: new Date('2026-03-10T12:00:00') });
    // Builds the times in the machine's own zone, so that the day boundaries match the frozen
    // clock wherever the test runs. toISO may return null, hence the fallback.
    const local = (iso: string) => DateTime.fromISO(iso).toISO() ?? '';
    const list = [
      msg('user', { createdAt: local('2026-03-10T09:00') }),
      msg('user', { createdAt: local('2026-03-09T09:00') }),
      msg('user', { createdAt: local('2026-03-02T09:00') }),
    ];
    // The three messages fall on three days, so each row has a separator, and the number in the
    // test id is the message's index: 0 is today, 2 is the oldest.
    render(<ChatMessageList conversation={conversationOf(list)} />);
    expect(
      ['message_separator_0', 'message_separator_1', 'message_separator_2'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['Today', 'Yesterday', '02.03.2026']);
  });
});

describe('message views', () => {
  // Text appears for 'visitor' and 'user' alone, and the name only on the received side. An
  // unknown type is skipped in the same way as 'rule' rather than failing.
  it.each([
    ['visitor', 'sent'],
    ['user', 'received'],
    ['rule', 'nothing'],
    ['somebody', 'nothing'],
  ])('a message of sender type %s draws %s', (senderType, look) => {
    render(<ChatMessageList conversation={conversationOf([msg(senderType, { senderName: 'Aino' })])} />);
    expect(screen.queryByTestId('message_0_text') !== null).toBe(look !== 'nothing');
    expect(screen.queryByTestId('message_0_name') !== null).toBe(look === 'received');
  });

  it('draws a bot sender without a name, reading the bot ids at each draw', () => {
    const ids: Record<string, string> = { chat_ai_bot_sender_id: 'bot-1' };
    vi.spyOn(remoteConfigStore, 'getString').mockImplementation((key) => ids[key] ?? '');
    // The sender type is 'user', as for a human agent; just the matching sender id turns the
    // message into a bot's.
    const bot = msg('user', { senderId: 'bot-1', senderName: 'Zelvo' });
    const { rerender } = render(<ChatMessageList conversation={conversationOf([bot])} />);
    expect(screen.queryByTestId('message_0_name')).toBeNull();
    ids.chat_ai_bot_sender_id = 'bot-2';
    // The configured id has changed by now, so the same sender is drawn as a person again. The
    // expected name ends in a space because the details row adds one between name and time.
    rerender(<ChatMessageList conversation={conversationOf([{ ...bot }])} />);
    expect(screen.getByTestId('message_0_name').textContent).toBe('Zelvo ');
  });

  // No creation time means a blank and a visible icon; error: true swaps the clock for the refresh
  // icon. The delivered message still contains the clock character, but hidden.
  it.each([
    ['pending', { createdAt: undefined, error: undefined }, ' ', 'clock_small', true],
    ['failed', { createdAt: undefined, error: true }, ' ', 'refresh_small', true],
    ['delivered', { createdAt: '2026-01-01T10:00:00Z', error: undefined }, 'time', 'clock_small', false],
  ])('a %s message shows its time and state icon', (_case, extra, time, icon, iconShown) => {
    render(<ChatMessageList conversation={conversationOf([msg('visitor', extra)])} />);
    const shown = screen.getByTestId('message_0_time').textContent;
    if (time === 'time') expect(shown).toMatch(/^\d\d:\d\d$/);
    else expect(shown).toBe(' ');
    const state = screen.getByTestId('message_0_state');
    expect(state.textContent).toBe(Icon.characterOf(icon));
    // The icon is found in the DOM in all three cases, so visibility is judged by its computed
    // width: zero means hidden.
    expect(getComputedStyle(state).width === '0px').toBe(!iconShown);
  });

  it('shows a failed text with tap-to-resend only when the list can post', () => {
    const failed = msg('visitor', { createdAt: undefined, error: true });
    const postMessage = vi.fn();
    const { unmount } = render(
      <ChatMessageList conversation={conversationOf([failed])} postMessage={postMessage} />,
    );
    expect(screen.getByTestId('message_0_error').textContent).toBe(
      'Failed to send. Try sending the message again',
    );
    // The whole message is the tap target, not the error text, and the callback gets the failed
    // message itself.
    fireEvent.click(screen.getByTestId('message_0'));
    expect(postMessage).toHaveBeenCalledWith(failed);
    unmount();
    // Without postMessage the error remains readable, but the message is marked disabled since
    // nothing could resend it.
    render(<ChatMessageList conversation={conversationOf([failed])} />);
    expect(screen.getByTestId('message_0_error')).toBeTruthy();
    expect(screen.getByTestId('message_0').getAttribute('aria-disabled')).toBe('true');
  });

  // The count follows changes into the failed state, not draws: 1 at mount, still 1 after a copy
  // with the same error, 2 once the error has gone and come back, and 3 after a fresh mount.
  it('reports error_occurred once per view of a failed message and once per new failure', () => {
    const track = vi.spyOn(analyticsReporter, 'trackErrorOccurred').mockImplementation(() => undefined);
    const failed = msg('visitor', { error: true });
    const { rerender, unmount } = render(<ChatMessageList conversation={conversationOf([failed])} />);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.slice(0, 2)).toEqual(['chat_error', 'sending_message']);
    rerender(<ChatMessageList conversation={conversationOf([{ ...failed }])} />);
    expect(track).toHaveBeenCalledTimes(1);
    rerender(<ChatMessageList conversation={conversationOf([{ ...failed, error: undefined }])} />);
    expect(screen.queryByTestId('message_0_error')).toBeNull();
    rerender(<ChatMessageList conversation={conversationOf([{ ...failed, error: true }])} />);
    expect(track).toHaveBeenCalledTimes(2);
    unmount();
    render(<ChatMessageList conversation={conversationOf([failed])} />);
    expect(track).toHaveBeenCalledTimes(3);
  });

  // The wording depends on the sender: a failed message of the customer's asks for another
  // sending, while an error on an agent's message concerns the answer given to its interaction.
  it('shows a failed interaction answer under the agent message', () => {
    render(<ChatMessageList conversation={conversationOf([msg('user', { error: true })])} />);
    expect(screen.getByTestId('message_0_error').textContent).toBe('Failed to submit, try again.');
  });

  it('draws the ended row under the newest message with its start-new button', () => {
    const startNew = vi.fn();
    render(
      <ChatMessageList
        conversation={conversationOf([msg('user')], { endedAt: '2026-01-01T10:00:00Z' })}
        startNew={startNew}
      />,
    );
    fireEvent.click(screen.getByTestId('start_new_chat'));
    expect(startNew).toHaveBeenCalledTimes(1);
  });
});

describe('older messages', () => {
  // Builds the parts of a scroll event the loader is tested with. Content of 1000 in a window of
  // 600 leaves 400 to scroll, and a larger distance lies closer to the older messages.
  const reading = (distance: number, velocity = 0) => ({
    contentOffset: { y: distance },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 600 },
    velocity: { y: velocity },
  });
  // The edge: 1000 − 600 − the indicator's 50.
  const EDGE = 1000 - 600 - INDICATOR_HEIGHT;

  // The handlers read their dependencies through a function that returns this same object, so a
  // mock changed after creation still takes effect.
  function loader(os: 'android' | 'ios' = 'android') {
    const deps = {
      getMoreItems: vi.fn(() => Promise.resolve()),
      scrollTo: vi.fn<(offset: number) => void>(),
      setScrollEnabled: vi.fn(),
      os,
    };
    return { deps, handlers: createOlderLoader(() => deps) };
  }

  // Each step is a gesture, its distance and its velocity; the last column lists the expected
  // scroll targets. With the edge at 350, a drag to 430 goes back by the indicator's 50 to 380,
  // whereas a drag to 360 would land at 310 and is held at 350. The flings that load go to the
  // edge itself, and on iOS the moving drag leaves the load to its fling.
  it.each([
    [
      'a drag ending past the edge loads at once, back to the indicator',
      'android',
      [['drag', EDGE + 80, 0]],
      [EDGE + 30],
    ],
    ['a drag ending just past the edge scrolls to the edge', 'android', [['drag', EDGE + 10, 0]], [EDGE]],
    [
      'a drag short of the edge, then a fling reaching it',
      'android',
      [
        ['drag', 100, 0],
        ['fling', EDGE, 0],
      ],
      [EDGE],
    ],
    [
      'a drag short of the edge, then a fling short of it',
      'android',
      [
        ['drag', 100, 0],
        ['fling', EDGE - 1, 0],
      ],
      [],
    ],
    ['a fling without a drag before it', 'android', [['fling', EDGE + 10, 0]], []],
    [
      'on ios a drag with upward velocity waits for its fling',
      'ios',
      [
        ['drag', EDGE + 80, 2],
        ['fling', EDGE + 90, 0],
      ],
      [EDGE],
    ],
    ['on android the velocity does not matter', 'android', [['drag', EDGE + 80, 2]], [EDGE + 30]],
  ] as const)('%s', async (_case, os, steps, targets) => {
    const { deps, handlers } = loader(os);
    // Awaiting each gesture matters: a second one sent during a load would be ignored, and the
    // order of drag and fling is part of what is tested.
    for (const [kind, distance, velocity] of steps) {
      if (kind === 'drag') await handlers.onScrollEndDrag(reading(distance, velocity));
      else await handlers.onMomentumScrollEnd(reading(distance, velocity));
    }
    expect(deps.scrollTo.mock.calls.map((call) => call[0])).toEqual(targets);
    // One load belongs to each scroll target, so a case without targets must not load at all.
    expect(deps.getMoreItems).toHaveBeenCalledTimes(targets.length);
  });

  it('locks scrolling for 100 ms after the scroll to the target and starts no second load meanwhile', async () => {
    vi.useFakeTimers();
    const { deps, handlers } = loader();
    // Replaced by the promise's resolver when the loader asks for more, which lets the test decide
    // when the page arrives.
    let finish: () => void = () => undefined;
    deps.getMoreItems.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // Left unawaited, since it cannot finish before the page does. The second drag arrives in that
    // gap and must not ask for another page.
    const first = handlers.onScrollEndDrag(reading(EDGE + 80));
    void handlers.onScrollEndDrag(reading(EDGE + 80));
    expect(deps.getMoreItems).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Scrolling is locked once the page has arrived and the handler has finished. It stays locked
    // at 99 ms and is released at 100, by a timer that the awaited handler does not wait for.
    expect(deps.setScrollEnabled.mock.calls).toEqual([[false]]);
    vi.advanceTimersByTime(99);
    expect(deps.setScrollEnabled.mock.calls).toEqual([[false]]);
    vi.advanceTimersByTime(1);
    expect(deps.setScrollEnabled.mock.calls).toEqual([[false], [true]]);
  });

  // The offset 400 is the far end of the content and loads one page. The other case stops one unit
  // before the edge, at 349, and loads none.
  it.each([
    ['at the oldest end pages older messages in', 1000 - 600, 1],
    ['short of the indicator does not', EDGE - 1, 0],
  ])('a wheel gesture coming to rest %s', (_case, top, loads) => {
    vi.useFakeTimers();
    const getMoreItems = vi.fn(() => Promise.resolve());
    render(
      <ChatMessageList conversation={conversationOf([msg('user'), msg('visitor')], { getMoreItems })} />,
    );
    const scroller = screen.getByTestId('chat_message_list');
    // Both heights are set by hand, so the distance does not depend on a real layout: 1000 minus
    // 600 leaves 400.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    fireEvent.wheel(scroller, { deltaY: 120 });
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    // A wheel has no end event to listen for, so rest is recognised by time: nothing happens at 99
    // ms, and the position is judged at 100.
    vi.advanceTimersByTime(99);
    expect(getMoreItems).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(getMoreItems).toHaveBeenCalledTimes(loads);
  });

  // A rejected page must not reject the handler or skip the scroll, or the list would be left
  // resting on the loading indicator. The target is the same as after a successful load.
  it('still scrolls to the target when the page fails', async () => {
    const { deps, handlers } = loader();
    deps.getMoreItems.mockRejectedValue(new Error('offline'));
    await handlers.onScrollEndDrag(reading(EDGE + 80));
    expect(deps.scrollTo).toHaveBeenCalledWith(EDGE + 30);
  });
});
