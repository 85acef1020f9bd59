/*
 * Drives the linking modal against a mock backend and checks what each answer leaves on screen.
 * openLinking mounts a root that holds the profile, then shows the modal above it; link types an
 * id and saves; run lets timers and pending work finish between the steps. The table pairs each
 * answer with the view it should lead to, and the last test follows a failure through closing the
 * modal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { api } from '../Api';
import { answerNext, type MockOutcome } from '../Api/Mock';
import { sentRequests, withMockBackend } from '../Assets/Data/testing/mockBackend';
import { BlockingOverlay } from '../Common/Overlays/BlockingOverlay';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { editScreen } from '../Navigation/navOptions';
import { useProfileMiddleware } from '../Profile/Data';
import EditZelvoAccountLinkingScreen from './EditZelvoAccountLinkingScreen';

withMockBackend();

/**
 * The end anchor ties a planted answer to the linking request, so the list reloads that follow
 * can't match it.
 */
const LINK = /micro-company\/link$/;

function AttachedRoot() {
  useProfileMiddleware();
  return null;
}

async function run() {
  // The timers run inside act so that React has applied the updates they cause before a test reads
  // the screen.
  await act(async () => {
    await vi.runAllTimersAsync();
    await settle();
  });
}

async function openLinking() {
  const host = startLoginHost();
  // As the login account screen beneath it, the root holds the profile loaded.
  host.register('test.Root', AttachedRoot);
  host.register('zelvo.EditZelvoAccountLinkingScreen', EditZelvoAccountLinkingScreen);
  host.register(BlockingOverlay.name, BlockingOverlay.component);
  await setRootScreen('test.Root', {});
  // The root settles first, so its own loading is done before the modal mounts on the same profile
  // state.
  await run();
  await act(async () => {
    await Navigation.showModal({
      component: { name: 'zelvo.EditZelvoAccountLinkingScreen', options: editScreen() },
    });
  });
  await run();
  return host;
}

async function link(businessId: string) {
  act(() => {
    fireEvent.change(screen.getByTestId('business_id_input'), { target: { value: businessId } });
  });
  // A separate act from the change above: the save handler closes over the typed id, so the render
  // with the new text must be done before the click.
  act(() => {
    fireEvent.click(screen.getByTestId('navigation_bar_save'));
  });
  await run();
}

const modalOpen = () => readNavigationTree().modals.length === 1;

describe('a linking attempt', () => {
  it.each<[string, MockOutcome | undefined, 'closed' | 'form' | 'error view', boolean]>([
    ['success', undefined, 'closed', false],
    ['400', { status: 400 }, 'form', false],
    ['403', { status: 403 }, 'error view', false],
    ['422', { status: 422 }, 'error view', true],
    ['500', { status: 500 }, 'form', false],
    ['no answer', { networkError: true }, 'form', false],
  ])('answered with %s', async (_, outcome, view, tryAgain) => {
    await openLinking();
    // The success row has no outcome, so nothing is planted and the mock backend gives its usual
    // answer.
    if (outcome) answerNext(api.instance, 1, outcome, { url: LINK });
    await link('1234567-8');
    expect(modalOpen()).toBe(view !== 'closed');
    // link typed 1234567-8, so an empty field here proves that the failure cleared it.
    if (view === 'form') expect(screen.getByTestId('business_id_input')).toHaveValue('');
    if (view === 'error view') expect(screen.getByTestId('open_support_button')).toBeInTheDocument();
    expect(screen.queryByTestId('try_linking_again') !== null).toBe(tryAgain);
    // Both lists are asked for again, without the cache, whatever the outcome.
    expect(sentRequests().map(({ request }) => request)).toContainEqual(
      expect.stringMatching(/assets\?_cache=false/),
    );
  });

  it('forgets the failure when the modal closes, so it opens again on the form', async () => {
    const host = await openLinking();
    answerNext(api.instance, 1, { status: 403 }, { url: LINK });
    await link('1234567-8');
    // Checked before closing, so that the undefined at the end can only come from the close and
    // not from a failure that was never stored.
    expect(host.store.getState().profile.localdata.error).toMatchObject({ status: 403 });
    act(() => {
      fireEvent.click(screen.getByTestId('navigation_bar_close'));
    });
    await run();
    expect(modalOpen()).toBe(false);
    expect(host.store.getState().profile.localdata.error).toBeUndefined();
  });
});
