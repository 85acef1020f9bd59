/*
 * Checks when the guard history entry is pushed: not while the host draws, but in a later idle
 * callback, and a single time. The idle callbacks are collected in an array and run by hand, so
 * the test decides when the page counts as idle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate, renderNavigationHost, screenLayout } from '../navigation/dev/renderNavigationHost';
import { Navigation } from '../navigation';

vi.mock('../appInfo', () => ({ platformOS: 'android' }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the history entry that keeps Back in the page', () => {
  it('is pushed once the page is idle after the host has drawn, and only once', async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const pushes = vi.spyOn(window.history, 'pushState');
    renderNavigationHost();
    await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
    expect(pushes).not.toHaveBeenCalled();
    const deadline = { didTimeout: false, timeRemaining: () => 0 };
    for (const run of idle.splice(0)) run(deadline);
    // A second round runs whatever the first round scheduled; a repeated push would show in the
    // count below.
    for (const run of idle.splice(0)) run(deadline);
    expect(window.history.state).toEqual({ selvioBackGuard: true });
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});
