/*
 * Tests the dispatcher that shares one hardware back press among registered listeners, on Android
 * and over a rendered navigation host. Some tests call the dispatcher directly and read its count
 * of listeners; others send a press through the host and read from the stack whether it was
 * consumed. Each test starts with a fresh handler and two screens, so a press left to the library
 * shows as Details being popped.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import {
  navigate,
  renderNavigationHost,
  screenLayout,
} from '../../../platform/navigation/dev/renderNavigationHost';
import { pressBack } from '../testing/overlayHost';
import { BackButtonHandler, exitApp } from './BackButtonHandler';

vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  platformOS: 'android',
}));

let handler: BackButtonHandler;

beforeEach(async () => {
  // A navigation reset drops every hardware-back handler, the dispatcher's own too.
  renderNavigationHost();
  // Built after the host's reset so that its own registration survives; the stack is set last.
  handler = new BackButtonHandler();
  await navigate(() =>
    Navigation.setRoot({
      root: { stack: { children: [screenLayout({}, 'Home'), screenLayout({}, 'Details')] } },
    }),
  );
});

/**
 * Gives an empty list when there is no root or the root is not a stack.
 */
const stackIds = () => {
  const { root } = readNavigationTree();
  return root?.type === 'stack' ? root.stack.screens.map((screen) => screen.id) : [];
};

describe('the hardware-back dispatcher', () => {
  it('lets the press fall to the navigation library while nothing is registered', async () => {
    // A count of 0 leaves the press unconsumed, so the library pops Details.
    expect(handler.onBackPressed()).toBe(0);
    await pressBack();
    expect(stackIds()).toEqual(['Home']);
  });

  it('consumes the press for any registration, an empty one too', async () => {
    handler.addListener(() => undefined);
    await pressBack();
    expect(stackIds()).toEqual(['Home', 'Details']);
  });

  it('runs every listener in registration order when none blocks, and counts them', () => {
    const calls: string[] = [];
    handler.addListener(() => calls.push('screen'));
    handler.addListener(() => calls.push('sheet'));
    expect(handler.onBackPressed()).toBe(2);
    expect(calls).toEqual(['screen', 'sheet']);
  });

  it('gives the press to blocking listeners alone, earliest restriction first, repeats included', () => {
    const calls: string[] = [];
    handler.addListener(() => calls.push('screen'));
    const first = handler.addListener(() => calls.push('first dialog'));
    const second = handler.addListener(() => calls.push('second dialog'));
    handler.restrictListeners([second]);
    // Restricting appends and keeps repeats: the list is now second, first, second, and one press
    // makes three calls.
    handler.restrictListeners([first, second]);
    expect(handler.onBackPressed()).toBe(3);
    expect(calls).toEqual(['second dialog', 'first dialog', 'second dialog']);

    calls.length = 0;
    // Lifting the restriction takes out both entries of the second dialog, not just one.
    handler.unrestrictListeners([second]);
    expect(handler.blockingListeners).toEqual([first]);
    // Removing a listener drops its restriction too. With none left, the press goes back to the
    // plain listeners, the screen and the second dialog.
    handler.removeListener(first);
    expect(handler.blockingListeners).toEqual([]);
    expect(handler.onBackPressed()).toBe(2);
    expect(calls).toEqual(['screen', 'second dialog']);
  });

  it('calls a listener registered during a dispatch from the next press, and skips one removed before its turn', () => {
    const calls: string[] = [];
    let late = '';
    handler.addListener(() => {
      calls.push('first');
      // Registers the late listener on the first press only; afterwards the variable already holds
      // its id.
      late ||= handler.addListener(() => calls.push('late'));
      handler.removeListener(doomed);
    });
    const doomed = handler.addListener(() => calls.push('doomed'));
    // The count covers the listeners present when the press began, so it is 2 although the removed
    // one never ran.
    expect(handler.onBackPressed()).toBe(2);
    expect(calls).toEqual(['first']);
    handler.onBackPressed();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('ignores an empty id on removal', () => {
    const id = handler.addListener(() => undefined);
    handler.restrictListeners([id]);
    handler.removeListener('');
    expect([...handler.listeners.keys()]).toEqual([id]);
    expect(handler.blockingListeners).toEqual([id]);
  });

  it('keeps the other listeners from a failing one, and the press still counts', async () => {
    const after = vi.fn();
    handler.addListener(() => {
      throw new Error('broken owner');
    });
    handler.addListener(after);
    const raised = new Promise((resolve) => {
      const original = globalThis.queueMicrotask;
      // The listener's error is raised again in a microtask. Wrapping that one task catches it
      // here; otherwise it would surface as an uncaught error and fail the run.
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) => {
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        });
      });
    });
    // The failing listener is counted as well, so the press is still consumed.
    expect(handler.onBackPressed()).toBe(2);
    expect(after).toHaveBeenCalledTimes(1);
    await expect(raised).resolves.toEqual(new Error('broken owner'));
  });

  it('closes the app at once on exitApp', async () => {
    await act(async () => {
      exitApp();
      // Waiting one turn inside act lets the updates from closing settle before the tree is read.
      await Promise.resolve();
    });
    expect(readNavigationTree().closed).toBe(true);
  });
});
