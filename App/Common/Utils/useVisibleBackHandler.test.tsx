/*
 * Follows a hardware-back callback through a screen's life in the rendered navigation host: shown,
 * covered, uncovered, replaced or dismissed. A small holder component registers through the hook
 * and logs its id and mode, so a simulated press shows which callbacks are held and with which
 * dependency value.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, type ComponentLayout } from '../../../platform/navigation';
import { navigate, screenLayout } from '../../../platform/navigation/dev/renderNavigationHost';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import * as navActions from '../../Navigation/navActions';
import { backButtonHandler } from './BackButtonHandler';
import { useVisibleBackHandler } from './useVisibleBackHandler';

const HOLDER = 'test.BackHolder';
const calls: string[] = [];

function BackHolder({ componentId, mode = 'a' }: { componentId: string; mode?: string }) {
  useVisibleBackHandler(componentId, () => calls.push(`${componentId} ${mode}`), [mode]);
  return null;
}

const holder = (id: string, mode?: string): ComponentLayout => ({
  component: { name: HOLDER, id, passProps: mode === undefined ? {} : { mode } },
});
const registered = () => backButtonHandler.listeners.size;
/**
 * Empties the shared log first and returns a copy, so a result holds the calls of this press alone
 * and a later press cannot change it.
 */
const press = () => {
  calls.length = 0;
  backButtonHandler.onBackPressed();
  return [...calls];
};

beforeEach(async () => {
  renderNavigationKit();
  // The handler is one instance for the whole module, so listeners left by an earlier test must go
  // before Login registers. The keys are copied because removal changes the map being walked.
  for (const id of [...backButtonHandler.listeners.keys()]) backButtonHandler.removeListener(id);
  Navigation.registerComponent(HOLDER, () => BackHolder);
  await navigate(() => navActions.setRoot(null, { root: { stack: { children: [holder('Login')] } } }));
});

describe('a back callback held while visible', () => {
  it('is held while shown, let go under a pushed screen and taken again when uncovered', async () => {
    expect(press()).toEqual(['Login a']);
    await navigate(() => Navigation.push('Login', screenLayout({}, 'Details')));
    expect(registered()).toBe(0);
    await navigate(() => navActions.pop('Details'));
    expect(press()).toEqual(['Login a']);
  });

  it('ends with the screen when its root is replaced', async () => {
    await navigate(() =>
      navActions.setRoot(null, { root: { stack: { children: [screenLayout({}, 'Tabs')] } } }),
    );
    expect(registered()).toBe(0);
  });

  it('ends with the screen when its modal is dismissed', async () => {
    await navigate(() => Navigation.showModal({ stack: { children: [holder('Sheet')] } }));
    // Asserts the sheet's call only; whether Login beneath it also answers is left open.
    expect(press()).toContain('Sheet a');
    await navigate(() => Navigation.dismissModal('Sheet'));
    expect(press()).toEqual(['Login a']);
  });

  it('replaces its callback when a dependency changes while shown, never adding a second', () => {
    // Runs the holder as a plain hook beside the Login screen already mounted, under the same
    // component id. The press therefore logs "Login a" from the screen and "Login c" from here; a
    // "Login b" would mean the old callback was not released.
    const hook = renderHook(({ mode }) => BackHolder({ componentId: 'Login', mode }), {
      initialProps: { mode: 'b' },
    });
    hook.rerender({ mode: 'c' });
    expect(press()).toEqual(['Login a', 'Login c']);
    hook.unmount();
    expect(press()).toEqual(['Login a']);
  });
});
