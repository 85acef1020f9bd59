/*
 * Checks how far the hook scrolls for a focused input, using the development keyboard controls and
 * a fake scroll view. The keyboard's top edge is measured while the suite is being collected,
 * because the it.each table needs it before any test runs. The keyboard control is shared by the
 * tests, so each one hides the keyboard before it ends.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hideKeyboard, showKeyboard } from '../../../platform/keyboard/controls.dev';
import { keyboardListener } from '../../Elements';
import { useKeyboardScroll } from './useKeyboardScroll';

function scrollHarness(os: string) {
  const { result, unmount } = renderHook(() => useKeyboardScroll(os));
  const scrollTo = vi.fn();
  // No ScrollView is mounted here, so the ref is filled by hand with an object that has scrollTo
  // alone.
  (result.current.scrollRef as { current: unknown }).current = { scrollTo };
  const scrolled = (y: number) => {
    result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
  };
  return { result, scrollTo, scrolled, unmount };
}

describe('keeping a focused input above the keyboard', () => {
  let top = 0;
  keyboardListener.addListener(
    ({ endCoordinates }) => {
      top = endCoordinates.screenY;
    },
    () => undefined,
  );
  act(() => {
    showKeyboard(300);
    hideKeyboard();
  });

  // With the offset at 100 and a keyboard 300 high, an overlap of 40 gives 140, while 900 is
  // capped at 300 and gives 400.
  it.each<[string, number, number | null]>([
    ['an input below the keyboard’s top', top + 40, 140],
    ['an input far below, by at most the keyboard’s height', top + 900, 400],
    ['an input above the keyboard', top - 10, null],
    ['a lost focus', 0, null],
  ])('on iOS moves %s', (_, bottom, y) => {
    const { result, scrollTo, scrolled } = scrollHarness('ios');
    act(() => {
      showKeyboard(300);
    });
    scrolled(100);
    result.current.onInputFocused(bottom);
    if (y === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
    act(() => {
      hideKeyboard();
    });
  });

  it('moves nothing once the keyboard is gone, after the screen ends, or on Android', () => {
    const ios = scrollHarness('ios');
    act(() => {
      showKeyboard(300);
      hideKeyboard();
    });
    ios.result.current.onInputFocused(top + 40);
    ios.unmount();
    act(() => {
      // The listener went with the unmount, so this show must not reach the hook: its kept height
      // stays 0 and the next focus scrolls nothing.
      showKeyboard(300);
    });
    ios.result.current.onInputFocused(top + 40);
    expect(ios.scrollTo).not.toHaveBeenCalled();

    const android = scrollHarness('android');
    android.result.current.onInputFocused(top + 40);
    expect(android.scrollTo).not.toHaveBeenCalled();
    act(() => {
      hideKeyboard();
    });
  });
});
