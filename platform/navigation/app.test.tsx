/*
 * Covers the app-launched event, leaving and reopening the app, and the first-root mark, all
 * through a drawn host. A fresh host with one registered test screen is set up before each test,
 * with its appear and disappear events recorded. Calls go through navigate, which wraps them in
 * act, so the drawing and events they cause are there to assert on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../appState';
import { fireAppLaunched, readNavigationTree } from './controls.dev';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { closeApp, FIRST_ROOT_MARK, Navigation, NavigationHost } from './index';

let host: ReturnType<typeof renderNavigationHost>;

beforeEach(() => {
  host = renderNavigationHost();
});

describe('the app launched event', () => {
  it('comes when the host is drawn and again from the test control', () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    // The first host was drawn before this listener existed. The registration lives in the
    // module's channels, so it outlasts the unmount and hears the second host.
    host.unmount();
    render(<NavigationHost />);
    expect(launched).toHaveBeenCalledTimes(1);
    fireAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
  });

  it('stops coming to a removed listener', () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched).remove();
    fireAppLaunched();
    expect(launched).not.toHaveBeenCalled();
  });
});

describe('leaving the app', () => {
  beforeEach(async () => {
    await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
    await navigate(() => Navigation.showOverlay(screenLayout({}, 'Toast')));
    // Drops the appear events of the setup, so the next takeEvents returns only what closing
    // raised.
    host.takeEvents();
  });

  it('shows the closed-app page, without any text, after everything shown disappears', async () => {
    await navigate(closeApp);
    // Order matters here: the overlay is reported before the screen beneath it.
    expect(host.takeEvents()).toEqual(['disappear Toast (overlay)', 'disappear Home']);
    expect(readNavigationTree()).toMatchObject({ closed: true, root: null, overlays: [] });
    expect(screen.getByTestId('closed_app_reopen')).toBeVisible();
    // Anchored at both ends, the pattern matches only empty text.
    expect(host.container).toHaveTextContent(/^$/);
    expect(appState.currentState).toBe('background');
  });

  it('opens again from the reopen control, raising app launched', async () => {
    const launched = vi.fn(() => {
      // The listener is synchronous, so the promise is let go; the act around the click lets the
      // new root be drawn.
      void Navigation.setRoot({ root: screenLayout({}, 'Again') });
    });
    Navigation.events().registerAppLaunchedListener(launched);
    await navigate(closeApp);
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('closed_app_reopen'));
      await Promise.resolve();
    });
    expect(launched).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('closed_app_reopen')).toBeNull();
    expect(screen.getByTestId('screen_Again')).toBeVisible();
    expect(appState.currentState).toBe('active');
  });
});

// The reset before each test also clears the first-root mark, so the count does not depend on
// earlier tests.
it('marks the first drawn root for the start-up benchmark, once', async () => {
  const mark = vi.spyOn(performance, 'mark');
  await navigate(() => Navigation.setRoot({ root: screenLayout() }));
  await navigate(() => Navigation.setRoot({ root: screenLayout() }));
  await act(async () => {
    await Promise.resolve();
  });
  // Other code may use performance.mark too, so only calls with this name are counted.
  expect(mark.mock.calls.filter(([name]) => name === FIRST_ROOT_MARK)).toHaveLength(1);
});
