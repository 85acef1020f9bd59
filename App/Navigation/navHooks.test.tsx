/*
 * Checks the three navigation hooks against a rendered navigation kit. The visibility tests push,
 * pop and cover real screens, so the events travel from the navigation library through
 * navigationVisibilityListener to the hooks; the dependency test hands that listener an appear
 * event directly. Hooks under renderHook live outside any screen and are tied to one by its id
 * alone. The button tests need no screens: they inspect the map of navigationButtonListener and
 * trigger its handlers by button id.
 */
import { renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type ComponentEvent } from '../../platform/navigation';
import { navigate, screenLayout } from '../../platform/navigation/dev/renderNavigationHost';
import { renderNavigationKit } from './dev/renderNavigationKit';
import * as navActions from './navActions';
import { navigationButtonListener } from './navigationButtonListener';
import { navigationVisibilityListener } from './navigationVisibilityListener';
import { useComponentVisibilityEffect } from './useComponentVisibilityEffect';
import { useComponentVisibilityState } from './useComponentVisibilityState';
import { useNavigationButton } from './useNavigationButton';

const WATCHED = 'test.Watched';

/**
 * Prints its visibility state under a test id made from its own componentId, so stateOf('Home')
 * reads Home's state even while another instance of the same component is mounted.
 */
function WatchedScreen({ componentId }: { componentId: string }) {
  return <Text testID={`state_${componentId}`}>{useComponentVisibilityState(componentId)}</Text>;
}

const watched = (id: string) => ({ component: { name: WATCHED, id } });
const stateOf = (id: string) => screen.getByTestId(`state_${id}`).textContent;

/**
 * An appear event for a test that sets no root: handing it to the visibility listener makes that
 * id the current screen.
 */
const appearOf = (componentId: string): ComponentEvent => ({
  componentId,
  componentName: WATCHED,
  passProps: {},
  componentType: 'Component',
});

beforeEach(() => {
  renderNavigationKit();
  // Layouts refer to the component by this name, so it has to be registered before a test shows
  // one.
  Navigation.registerComponent(WATCHED, () => WatchedScreen);
});

describe('the visibility state', () => {
  it('goes "full", "none" and "full" again as the screen is shown, covered and uncovered', async () => {
    await navigate(() => navActions.setRoot(null, { root: { stack: { children: [watched('Home')] } } }));
    expect(stateOf('Home')).toBe('full');
    await navigate(() => Navigation.push('Home', watched('Details')));
    // Home is still mounted under Details, which is why its text can be read as "none" rather than
    // not being found.
    expect([stateOf('Home'), stateOf('Details')]).toEqual(['none', 'full']);
    await navigate(() => navActions.pop('Details'));
    expect(stateOf('Home')).toBe('full');
  });

  it('stays "partial" for a screen never shown, and "full" under an overlay', async () => {
    await navigate(() =>
      navActions.setRoot(null, {
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [watched('Shown')] } },
              { stack: { children: [watched('Hidden')] } },
            ],
          },
        },
      }),
    );
    // The other tab's stack is drawn once the selected one's frame is painted.
    expect(await screen.findByTestId('state_Hidden')).toHaveTextContent('partial');
    await navigate(() => Navigation.showOverlay(screenLayout({}, 'Tip')));
    await navigate(() => navActions.dismissOverlay('Tip'));
    // Neither showing nor dismissing the overlay moves a state: Shown does not drop to "none", and
    // Hidden, which has had no appear event, keeps its starting "partial".
    expect([stateOf('Shown'), stateOf('Hidden')]).toEqual(['full', 'partial']);
    expect(navigationVisibilityListener.currentScreenId).toBe('Shown');
  });
});

describe('a visibility effect', () => {
  it('runs at once when its screen is already current, and on every appear after that', async () => {
    // Home appears before the hook is mounted, so the hook gets no event for that first appearance
    // and has to start from the listener's current screen.
    await navigate(() =>
      navActions.setRoot(null, { root: { stack: { children: [screenLayout({}, 'Home')] } } }),
    );
    const effect = vi.fn();
    renderHook(() => {
      useComponentVisibilityEffect('Home', effect);
    });
    // The immediate run receives the stored appear event, so an effect gets the same kind of
    // argument here as on a later appear.
    expect(effect).toHaveBeenCalledExactlyOnceWith(navigationVisibilityListener.currentScreen);
    await navigate(() => Navigation.push('Home', screenLayout({}, 'Details')));
    await navigate(() => navActions.pop('Details'));
    // One run at mount and one when the pop uncovers Home; the appearance of Details adds none,
    // since the effect is bound to Home's id.
    expect(effect).toHaveBeenCalledTimes(2);
    expect(effect).toHaveBeenLastCalledWith(expect.objectContaining({ componentId: 'Home' }));
  });

  it('runs the cleanup of its last run on a disappear event, not on detach', async () => {
    await navigate(() =>
      navActions.setRoot(null, { root: { stack: { children: [screenLayout({}, 'Home')] } } }),
    );
    // Each run returns its own cleanup: the mount gives cleanups[0], and the appear after the pop
    // gives cleanups[1].
    const cleanups = [vi.fn(), vi.fn()];
    let run = 0;
    const hook = renderHook(() => {
      useComponentVisibilityEffect('Home', () => cleanups[run++]);
    });
    await navigate(() => Navigation.push('Home', screenLayout({}, 'Details')));
    expect(cleanups[0]).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ componentId: 'Home' }));
    await navigate(() => navActions.pop('Details'));
    // The second cleanup is pending at this point. Unmounting does not run it, and it also ends
    // the subscription, so the disappear event of the next push no longer reaches it.
    hook.unmount();
    await navigate(() => Navigation.push('Home', screenLayout({}, 'Again')));
    expect(cleanups[1]).not.toHaveBeenCalled();
  });

  it('runs again when a dependency changes while the screen is current', () => {
    navigationVisibilityListener.onComponentDidAppear(appearOf('Home'));
    const effect = vi.fn();
    const hook = renderHook(
      ({ value }) => {
        useComponentVisibilityEffect('Home', effect, [value]);
      },
      { initialProps: { value: 1 } },
    );
    // The same value in a new dependency array is no change, so the count stays at 1; the step to
    // 2 below causes the second run without any new appear event.
    hook.rerender({ value: 1 });
    expect(effect).toHaveBeenCalledTimes(1);
    hook.rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

describe('a navigation button handler', () => {
  // Reads the listener's map directly, so a leftover or doubled registration shows up as a wrong
  // length.
  const handlersFor = (buttonId: string) =>
    [...navigationButtonListener.listeners.values()].filter((entry) => entry.buttonId === buttonId);

  it('is registered while attached, again when its id changes, and removed on detach', () => {
    const onPress = vi.fn();
    const initialProps: { id: string | undefined } = { id: 'save' };
    const hook = renderHook(
      ({ id }) => {
        useNavigationButton(id, onPress);
      },
      { initialProps },
    );
    expect(handlersFor('save')).toHaveLength(1);
    navigationButtonListener.triggerListeners('save');
    expect(onPress).toHaveBeenCalledOnce();
    hook.rerender({ id: 'share' });
    // The entry under the old id has to go as the new one comes; otherwise one handler would
    // answer both buttons.
    expect([handlersFor('save'), handlersFor('share')].map((list) => list.length)).toEqual([0, 1]);
    // An id that becomes undefined removes the registration, and the hook can register again when
    // an id returns.
    hook.rerender({ id: undefined });
    expect(navigationButtonListener.listeners.size).toBe(0);
    hook.rerender({ id: 'save' });
    hook.unmount();
    expect(navigationButtonListener.listeners.size).toBe(0);
  });

  it('takes the handler of the latest dependencies', () => {
    const seen: number[] = [];
    const hook = renderHook(
      ({ value }) => {
        useNavigationButton('next', () => seen.push(value), [value]);
      },
      { initialProps: { value: 1 } },
    );
    hook.rerender({ value: 2 });
    navigationButtonListener.triggerListeners('next');
    // [1] would mean a stale closure from the first render, and [1, 2] that the old handler had
    // stayed registered beside the new one.
    expect(seen).toEqual([2]);
  });

  it('without an id registers nothing', () => {
    // A handler registered by someone else shows both that the hooks add no key and that they
    // leave existing ones alone.
    const other = navigationButtonListener.addListener('save', vi.fn());
    renderHook(() => {
      useNavigationButton('', vi.fn());
      useNavigationButton(null, vi.fn());
    });
    expect([...navigationButtonListener.listeners.keys()]).toEqual([other]);
  });
});
