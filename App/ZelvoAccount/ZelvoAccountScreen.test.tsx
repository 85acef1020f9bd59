/*
 * Renders the login account screen on a mock backend and checks which cards appear for each
 * company answer. showAccount fixes the remote flag, plants the answers and saves a user before it
 * mounts the screen, then waits for timers and pending work, so the tests read a settled screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../Api';
import { answerNext, type MockOutcome } from '../Api/Mock';
import { remoteConfigStore } from '../Api/RemoteConfig';
import { withMockBackend } from '../Assets/Data/testing/mockBackend';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import ZelvoAccountScreen from './ZelvoAccountScreen';

withMockBackend();

afterEach(() => {
  // Takes the flag spy off again, so one test's value doesn't reach the next.
  vi.restoreAllMocks();
});

const BUSINESS_INFO = /v1\/business-info$/;
const USER_INFO = /v1\/user-info$/;

async function showAccount(flag: boolean, outcomes: [MockOutcome, RegExp][] = []) {
  // Ignores which flag is asked for: anything read through getBoolean gets this value during the
  // test.
  vi.spyOn(remoteConfigStore, 'getBoolean').mockReturnValue(flag);
  // Has to come before the mount, since these answers are meant for the loading that the screen
  // starts.
  for (const [outcome, url] of outcomes) answerNext(api.instance, 1, outcome, { url });
  const host = startLoginHost();
  host.store.dispatch({
    type: 'User/SAVE_USER',
    email: 'aino@example.fi',
    given_name: 'Aino',
    zelvo_id: '1',
  });
  host.register('zelvo.ZelvoAccountScreen', ZelvoAccountScreen);
  await setRootScreen('zelvo.ZelvoAccountScreen', {}, 'account-1');
  await act(async () => {
    await vi.runAllTimersAsync();
    await settle();
  });
  return host;
}

/**
 * The number in an id is the card's place in the list, so a missing card leaves a gap: 0, 1, 3
 * means there is no linked company. The anchors keep out longer ids such as card_view_3_header.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^card_view_\d$/)
    .map((card) => card.getAttribute('data-testid'))
    .sort();

describe('the login account screen', () => {
  // A 404 and an empty list are different cases. With the flag on, the 404 leads to card 3, the
  // offer to link, while the empty list gives neither company card.
  it.each<[string, boolean, [MockOutcome, RegExp][], string[], string | undefined]>([
    ['a linked company', true, [], ['card_view_0', 'card_view_1', 'card_view_2'], '0000000-0'],
    [
      'no company record (404), flag on',
      true,
      [[{ status: 404 }, BUSINESS_INFO]],
      ['card_view_0', 'card_view_1', 'card_view_3'],
      undefined,
    ],
    [
      'no company record (404), flag off',
      false,
      [[{ status: 404 }, BUSINESS_INFO]],
      ['card_view_0', 'card_view_1'],
      undefined,
    ],
    [
      'an empty company list',
      true,
      [[{ status: 200, body: [] }, BUSINESS_INFO]],
      ['card_view_0', 'card_view_1'],
      undefined,
    ],
  ])('with %s shows its cards', async (_, flag, outcomes, cards, businessId) => {
    await showAccount(flag, outcomes);
    expect(cardIds()).toEqual(cards);
    expect(screen.getByTestId('account_text')).toHaveTextContent('aino@example.fi');
    // Rows without an id skip this; the list of cards above already shows that card 2 is absent.
    if (businessId) expect(screen.getByTestId('business_id_text')).toHaveTextContent(businessId);
    if (cards.includes('card_view_3')) {
      expect(screen.getByTestId('card_view_3_header')).toHaveTextContent('LINK YOUR COMPANY');
      expect(screen.getByTestId('linking_start')).toBeInTheDocument();
    }
  });

  it('shows no profile alert, not even of a failed load', async () => {
    const host = await showAccount(true, [
      [{ status: 500 }, USER_INFO],
      [{ status: 500 }, BUSINESS_INFO],
    ]);
    // A bar that showed it would have run its time and cleared it.
    expect(host.store.getState().profile.localdata.alert).toMatchObject({ type: 'error' });
  });
});
