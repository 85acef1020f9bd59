/*
 * Checks the price splitter on its own, then presses cards of a message list wired to
 * `useMessageEffects` and reads where each press leads. Mocks replace the page push, the in-app
 * browser, the chat modal and the dialer, and `outcome` turns their recorded calls into one string
 * to compare. The spies are set up before each test and restored after it, so a test only sees its
 * own calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { links } from '../../../platform/links';
import { api } from '../../Api';
import { ChatScreen } from '../../Chat';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { setData, type ContentMessage } from '../../Content';
import { createAppStore } from '../../Store';
import { deferred } from '../../testing/deferred';
import { renderWithStore } from '../../testing/renderWithStore';
import { MessageContentScreen } from '../contentScreensIndex';
import { DashboardMessageList } from './DashboardMessageList';
import { separateFirstPrice } from './separateFirstPrice';
import { useMessageEffects } from './useMessageEffects';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn<(url: string) => Promise<void>>() }));
vi.mock('../../Common/Controls/openInAppBrowser', () => ({ openInAppBrowser: browser.open }));

describe('separateFirstPrice', () => {
  // A digit plus at least one more digit, comma, dot or blank must precede the euro sign, so "25€"
  // is a price and "5€" is not. Of two prices only the first is split off; the second stays in
  // `end`.
  it.each([
    ['From 12,90 €/month', 'From ', '12,90 €', '/month'],
    ['Now 25€ a month', 'Now ', '25€', ' a month'],
    ['Only 5€ today', 'Only 5€ today', '', ''],
    ['1 000.50€ or 1 000.50€', '', '1 000.50€', ' or 1 000.50€'],
    ['No price here', 'No price here', '', ''],
    ['€ 12 before', '€ 12 before', '', ''],
    ['', '', '', ''],
  ])('%j', (text, start, price, end) => {
    expect(separateFirstPrice(text)).toEqual({ start, price, end });
  });

  it('gives back the whole text in its three parts, the price ending in the euro sign', () => {
    // The alphabet holds just the characters the pattern looks for and two letters, so that random
    // texts come close to a price often enough to test its edges.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('1', '2', ',', '.', ' ', '€', 'a', 'x') }), (text) => {
        const { start, price, end } = separateFirstPrice(text);
        expect(start + price + end).toBe(text);
        if (price !== '') expect(price).toMatch(/^\d[\d., ]+€$/);
      }),
    );
  });
});

const message = (id: string, content: ContentMessage['content'], uniqueId = id): ContentMessage => ({
  id,
  uniqueId,
  type: 'OFFER',
  title: `Title ${id}`,
  description: 'Text',
  imageSource: 'https://www.zelvo.fi/kuva.png',
  content,
});

const PAGE = 'https://www.zelvo.fi/tarjous';
/**
 * The last two share an `id` but differ in `uniqueId` and `subType`, which shows what happens when
 * a press passes on only the `id`.
 */
const messages = [
  message('landing', { type: 'URL', subType: 'LANDING', value: PAGE }),
  message('plain', { type: 'URL', value: PAGE }),
  message('direct', { type: 'URL', subType: 'DIRECT', value: PAGE }),
  message('auth', { type: 'URL', subType: 'DIRECT', value: `${PAGE}?a`, authUrl: `${PAGE}?a` }),
  message('route', { type: 'URL', value: 'x-selvio://app/selvio/a/chat?roomType=CONSUMER' }),
  message('phone', { type: 'URL', value: 'tel:+358800155155' }),
  message('other', { type: 'URL', value: 'some-page' }),
  message('empty', { type: 'URL', value: '' }),
  message('twice', { type: 'URL', value: PAGE }, 'twice'),
  message('twice', { type: 'URL', subType: 'DIRECT', value: PAGE }, 'twice_1'),
];

let push: MockInstance<typeof MessageContentScreen.push>;
let chat: MockInstance<typeof ChatScreen.showModal>;
let dial: MockInstance<typeof links.openURL>;

/**
 * Joins the list and the hook as a screen does; the `covered` element makes the `authenticating`
 * flag visible to the tests.
 */
function List() {
  const { setMessage, authenticating } = useMessageEffects('home-1');
  return (
    <>
      <DashboardMessageList
        messages={messages}
        onPress={(pressed) => {
          setMessage(pressed.id);
        }}
      />
      {authenticating && <div data-testid="covered" />}
    </>
  );
}

/**
 * The cards are drawn from the constant, but the hook receives only an id, so the same messages
 * must also be in the store for it to find them.
 */
function showList() {
  const store = createAppStore();
  store.dispatch(setData({ messages }));
  renderWithStore(<List />, { store });
}

/**
 * Awaiting a resolved promise inside `act` lets effects and promise callbacks started by the press
 * run before the caller's assertions.
 */
async function pressCard(uniqueId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`message${uniqueId}`));
    await Promise.resolve();
  });
}

/**
 * Reports the first target that was called, in the order page, browser, chat, dialer, and only its
 * first call. It can't show a second press or a second target, so such tests must look at the
 * mocks directly.
 */
function outcome(): string {
  if (push.mock.calls.length > 0) return `page ${JSON.stringify(push.mock.calls[0])}`;
  if (browser.open.mock.calls.length > 0) return `browser ${String(browser.open.mock.calls[0]?.[0])}`;
  if (chat.mock.calls.length > 0) return 'chat';
  if (dial.mock.calls.length > 0) return `dialer ${String(dial.mock.calls[0]?.[0])}`;
  return 'nothing';
}

beforeEach(async () => {
  await giveAnalyticsConsent();
  // This mock is created once for all tests, so its calls are cleared and its resolved answer is
  // set again here; otherwise a call from an earlier test could show up in `outcome`.
  browser.open.mockReset().mockResolvedValue();
  push = vi.spyOn(MessageContentScreen, 'push').mockResolvedValue();
  chat = vi.spyOn(ChatScreen, 'showModal').mockResolvedValue('chat');
  dial = vi.spyOn(links, 'openURL').mockResolvedValue();
  // The list is given; the first attached screen's load answers the same list.
  vi.spyOn(api, 'getContentMessages').mockResolvedValue({ data: { results: messages } } as AxiosResponse);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening a message', () => {
  // `twice_1` expects a page although that card's own content is `DIRECT`: the press passes on the
  // id `twice`, and the first message with that id is the one opened.
  it.each([
    ['landing', `page ["home-1",{"messageId":"landing"}]`],
    ['plain', `page ["home-1",{"messageId":"plain"}]`],
    ['direct', `browser ${PAGE}`],
    ['route', 'chat'],
    ['phone', 'dialer tel:+358800155155'],
    ['other', `page ["home-1",{"messageId":"other"}]`],
    ['empty', 'nothing'],
    ['twice_1', `page ["home-1",{"messageId":"twice"}]`],
  ])('%s: %s', async (uniqueId, expected) => {
    showList();
    await pressCard(uniqueId);
    expect(outcome()).toBe(expected);
    // The label is the message's `id`, so `twice_1` is reported as `twice`. The report is expected
    // for `empty` too, because `setMessage` sends it without looking at the content.
    expect(reportedEvents()).toContainEqual({
      name: 'selection_action',
      action: 'open_message',
      label: uniqueId.replace('_1', ''),
    });
  });

  // Both presses carry the same id. The hook makes a new selection record for each, so its check
  // for an already handled selection lets the second one through.
  it('opens the same card again on a second press', async () => {
    showList();
    await pressCard('landing');
    await pressCard('landing');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('covers the list while an authenticated link resolves, then opens its address', async () => {
    // The pending answer holds the request open, so that the covered list can be checked before
    // the redirect address arrives.
    const answer = deferred();
    vi.spyOn(api, 'postContentAuth').mockImplementation(async () => {
      await answer.promise;
      return { data: { data: { redirectUrl: `${PAGE}?token=1` } } } as AxiosResponse;
    });
    showList();
    await pressCard('auth');
    expect(screen.getByTestId('covered')).toBeInTheDocument();
    expect(browser.open).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve();
      await Promise.resolve();
    });
    // Clearing the flag may take more promise turns than the one awaited above, so the test polls
    // for it.
    await vi.waitFor(() => {
      expect(screen.queryByTestId('covered')).toBeNull();
    });
    expect(outcome()).toBe(`browser ${PAGE}?token=1`);
  });

  // No message has the id `gone`, so the hook's effect returns before it reads any content or
  // navigates.
  it('does nothing for an id that is not loaded', async () => {
    function Lone() {
      const { setMessage } = useMessageEffects('home-1');
      return (
        <button
          type="button"
          data-testid="press"
          onClick={() => {
            setMessage('gone');
          }}
        />
      );
    }
    renderWithStore(<Lone />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('press'));
      await Promise.resolve();
    });
    expect(outcome()).toBe('nothing');
  });
});
