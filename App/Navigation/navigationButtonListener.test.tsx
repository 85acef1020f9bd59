/*
 * Checks what a top-bar press sets off: tracking, then the registered handlers, then the default
 * action of the button id. Most tests call the dispatcher directly through `press`; two tap a
 * rendered button to cover the library's subscription as well. Tracking and handlers write to the
 * shared `log`, which gives their order, while the effect on stacks and modals is read from the
 * navigation tree. Default actions act on the visibility listener's current screen, so the setup
 * shows Home before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type PassProps } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { navigate, screenLayout, SCREEN } from '../../platform/navigation/dev/renderNavigationHost';
import { analyticsReporter } from '../Analytics';
import { renderNavigationKit } from './dev/renderNavigationKit';
import * as navActions from './navActions';
import { navButtons } from './navButtons';
import { navigationButtonListener as listener } from './navigationButtonListener';
import { navigationVisibilityListener } from './navigationVisibilityListener';

let log: string[];

/**
 * Awaits the dispatcher itself, so a failing handler rejects here instead of being caught by the
 * library subscription. The componentId may be anything, because the dispatcher takes just the
 * buttonId from the event.
 */
const press = (buttonId: string) =>
  navigate(() => listener.onNavigationButtonPressed({ buttonId, componentId: 'unused' }));

/**
 * Screen ids of the root stack, bottom first; empty when the root is not a stack.
 */
const stackIds = () => {
  const { root } = readNavigationTree();
  return root?.type === 'stack' ? root.stack.screens.map((entry) => entry.id) : [];
};

const modalIds = () => readNavigationTree().modals.map((modal) => modal.screens.map((entry) => entry.id));

async function pushScreen(id: string, passProps: PassProps = {}) {
  await navigate(() => Navigation.push('Home', screenLayout(passProps, id)));
}

// The log is emptied and the tracker replaced before Home is shown, so each test starts with no
// entries and with Home as the current screen.
beforeEach(async () => {
  renderNavigationKit();
  log = [];
  vi.spyOn(analyticsReporter, 'trackButtonAction').mockImplementation((action) => {
    log.push(`track ${String(action)}`);
  });
  await navigate(() =>
    navActions.setRoot(null, { root: { stack: { children: [screenLayout({}, 'Home')] } } }),
  );
});

describe('a press', () => {
  it('is tracked, then runs every handler of its id in order of registration, then its own action', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    // Resolving to true counts as a modal dismissed, so the fallback to dismissing all modals is
    // not taken and the log ends with "dismiss Home".
    dismiss.mockImplementation((id) => {
      log.push(`dismiss ${id}`);
      return Promise.resolve(true);
    });
    listener.addListener('save', () => log.push('first screen save'));
    listener.addListener('share', () => log.push('share'));
    listener.addListener('save', () => log.push('second screen save'));
    listener.addListener('dismissModal', () => log.push('closing'));
    await press('save');
    await press('dismissModal');
    expect(log).toEqual([
      'track save',
      'first screen save',
      'second screen save',
      'track dismissModal',
      'closing',
      'dismiss Home',
    ]);
  });

  it('skips a handler that an earlier handler of the same press removed', async () => {
    // Filled in after the first handler is registered; that handler reads it at the press, when it
    // holds the second key.
    let second = '';
    listener.addListener('next', () => {
      listener.removeListener(second);
    });
    second = listener.addListener('next', () => log.push('removed meanwhile'));
    await press('next');
    // The dispatcher walks a copy of the keys but looks each one up again before calling it, so
    // the removed entry is found missing and skipped.
    expect(log).toEqual(['track next']);
  });

  it('no longer runs a removed handler, and a key never given changes nothing', async () => {
    const key = listener.addListener('save', () => log.push('removed'));
    listener.removeListener(key);
    listener.removeListener('no-such-key');
    listener.removeListener(undefined);
    await press('save');
    expect(log).toEqual(['track save']);
  });

  it('stops at a failing handler: no later handler and no default action', async () => {
    await navigate(() => navActions.showModal(SCREEN, { label: 'modal' }));
    listener.addListener('dismissModal', () => {
      throw new Error('handler failed');
    });
    listener.addListener('dismissModal', () => log.push('later'));
    await expect(press('dismissModal')).rejects.toThrow('handler failed');
    // Tracking comes before the handlers, so a press that fails is still recorded.
    expect(log).toEqual(['track dismissModal']);
    // The throw leaves the dispatcher before the default action, so a handler can keep the modal
    // open by failing.
    expect(modalIds()).toHaveLength(1);
  });

  it('comes from the library when a top-bar button is tapped', async () => {
    await navigate(() =>
      navActions.showModal(SCREEN, { label: 'edit' }, { topBar: { leftButtons: [navButtons.closeModal] } }),
    );
    // The tap goes through the library's own event, not through `press`, so this fails if the
    // listener is not subscribed.
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_bar_close'));
      await Promise.resolve();
    });
    expect(log).toEqual(['track dismissModal']);
    expect(modalIds()).toEqual([]);
  });
});

describe('the default actions', () => {
  it('"dismissModal" closes the modal of the current screen, and only that one', async () => {
    await navigate(() => navActions.showModal(SCREEN, {}));
    const upper = await navigate(() => navActions.showModal(SCREEN, {}));
    // The current screen becomes one pushed inside the upper modal, so its id differs from the id
    // the modal was opened with; the whole modal must still close.
    await navigate(() => navActions.push(upper, SCREEN, {}));
    await press('dismissModal');
    expect(modalIds()).toHaveLength(1);
    expect(modalIds()[0]).not.toContain(upper);
  });

  it('"dismissModal" on a screen in no modal closes every modal', async () => {
    await navigate(() => navActions.showModal(SCREEN, {}));
    await navigate(() => navActions.showModal(SCREEN, {}));
    // Makes Home current again while both modals are still open. Home is in no modal, so
    // dismissing by its id reports false and the dispatcher falls back to dismissing them all.
    navigationVisibilityListener.onComponentDidAppear({
      componentId: 'Home',
      componentName: SCREEN,
      passProps: {},
      componentType: 'Component',
    });
    await press('dismissModal');
    expect(modalIds()).toEqual([]);
  });

  it('a second "dismissModal" tap, before the first one is done, completes and closes what is left', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await navigate(() => navActions.showModal(SCREEN, {}));
    await navigate(() =>
      navActions.showModal(SCREEN, {}, { topBar: { leftButtons: [navButtons.dismissModal] } }),
    );
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_bar_close'));
      fireEvent.click(screen.getByTestId('navigation_bar_close'));
      // Both clicks are sent without waiting in between; the timer then lets the pending promises
      // of both presses settle before the tree is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(modalIds()).toEqual([]);
    expect(log).toEqual(['track dismissModal', 'track dismissModal']);
    // "Top-bar" starts the message the listener writes when a press rejects, so an empty list
    // means that neither press was reported as failed.
    expect(warn.mock.calls.filter(([message]) => String(message).startsWith('Top-bar'))).toEqual([]);
  });

  it.each<[string, PassProps, string[]]>([
    ['"pop_to" with a parent returns to the parent', { parentComponentId: 'A' }, ['Home', 'A']],
    ['"pop_to" without a parent pops the stack to its root', {}, ['Home']],
  ])('%s', async (_name, passProps, expected) => {
    await pushScreen('A');
    // B is the current screen at the press: with parent A the stack goes from Home, A, B to Home,
    // A; without a parent it goes down to Home.
    await pushScreen('B', passProps);
    await press('pop_to');
    expect(stackIds()).toEqual(expected);
  });

  it('"pop_to" to a parent that is gone changes nothing', async () => {
    await pushScreen('B', { parentComponentId: 'Gone' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('pop_to');
    // A parent id that is set but not found does not fall back to popping to the root, and the
    // press still completes without rejecting.
    expect(stackIds()).toEqual(['Home', 'B']);
  });

  it('"pop_to_root" pops the stack of the current screen to its root', async () => {
    await pushScreen('A', { parentComponentId: 'Home' });
    await pushScreen('B', { parentComponentId: 'A' });
    // Both screens have a parent, yet it plays no part here: "pop_to" would have stopped at A.
    await press('pop_to_root');
    expect(stackIds()).toEqual(['Home']);
  });

  it.each(['save', 'share', 'next', 'more', 'own_button'])(
    '"%s" does nothing by itself',
    async (buttonId) => {
      // With a pushed screen and an open modal, a stray pop or dismissal would show up as a
      // difference in the tree.
      await pushScreen('A');
      await navigate(() => navActions.showModal(SCREEN, {}));
      const before = readNavigationTree();
      await press(buttonId);
      expect(readNavigationTree()).toEqual(before);
      expect(log).toEqual([`track ${buttonId}`]);
    },
  );
});
