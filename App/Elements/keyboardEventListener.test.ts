/*
 * Drives the shared keyboard listener with the simulated keyboard and checks what the registered
 * pairs of callbacks receive. Pairs are added through one helper that records their keys, and the
 * cleanup removes them, because the listener is one module-wide instance that outlives a single
 * test. The choice of event names is checked on fresh instances with a hand-made source instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard, type KeyboardEventName, type KeyboardSource } from '../../platform/keyboard';
import { hideKeyboard, showKeyboard } from '../../platform/keyboard/controls.dev';
import {
  dismissKeyboard,
  KeyboardEventListener,
  keyboardEventListener,
  keyboardListener,
} from './keyboardEventListener';

const keys: string[] = [];

function listen() {
  const onShow = vi.fn();
  const onHide = vi.fn();
  keys.push(keyboardEventListener.addListener(onShow, onHide));
  return { onShow, onHide };
}

// splice(0) empties the list while handing out its keys, so no later test removes them again. The
// pairs go before the keyboard hides, so this last hide does not reach their mocks.
afterEach(() => {
  for (const key of keys.splice(0)) keyboardEventListener.removeListener(key);
  hideKeyboard();
});

describe('keyboardEventListener', () => {
  it('hands each show with the final frame, and each hide, to every pair once', () => {
    const first = listen();
    const second = listen();
    showKeyboard(300);
    expect(first.onShow).toHaveBeenCalledTimes(1);
    expect(first.onShow.mock.calls[0]![0].endCoordinates).toMatchObject({ height: 300 });
    expect(second.onShow).toHaveBeenCalledTimes(1);
    hideKeyboard();
    expect([first.onHide.mock.calls.length, second.onHide.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops calling a removed pair; an empty key removes nothing', () => {
    const kept = listen();
    const removed = listen();
    // The last key recorded belongs to the second pair; taking it off the list leaves only the
    // kept pair's key to the cleanup.
    keyboardEventListener.removeListener(keys.pop());
    keyboardEventListener.removeListener('');
    showKeyboard(200);
    expect(removed.onShow).not.toHaveBeenCalled();
    expect(kept.onShow).toHaveBeenCalledTimes(1);
  });

  it('is the keyboard listener of the kit', () => {
    expect(keyboardListener).toBe(keyboardEventListener);
  });

  it.each([
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
    ['ios', ['keyboardWillShow', 'keyboardWillHide']],
  ] as const)('follows the keyboard events that %s sends', (os, names) => {
    const heard: KeyboardEventName[] = [];
    const source: KeyboardSource = {
      addListener: (name) => {
        heard.push(name);
        return { remove: vi.fn() };
      },
      dismiss: vi.fn(),
      isVisible: () => false,
    };
    // The constructor subscribes at once, show before hide, so building the object is enough to
    // fill the list in order.
    new KeyboardEventListener(source, os);
    expect(heard).toEqual(names);
  });
});

describe('dismissKeyboard', () => {
  it('closes an open keyboard and announces the hide; a closed one stays quiet', () => {
    const { onHide } = listen();
    dismissKeyboard();
    expect(onHide).not.toHaveBeenCalled();
    showKeyboard(280);
    dismissKeyboard();
    expect(keyboard.isVisible()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
