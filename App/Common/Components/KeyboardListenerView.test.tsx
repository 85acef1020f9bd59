/*
 * Runs the keyboard hook and both kinds of keyboard view once as iOS and once as Android. Each
 * test loads fresh modules with the platform replaced, then shows and hides a simulated keyboard
 * and reads the reported heights and the resulting layout. The expected numbers follow from a
 * 300-unit keyboard and the platform's tab bar: 251 on iOS and 244 on Android.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The platform is read from imported modules, so the cached ones have to go or the second platform
// would reuse those of the first.
beforeEach(() => {
  vi.resetModules();
});

// The phone kind is an older iPhone: its tab bar is 49 high, Android's 56.
async function loadFor(os: 'android' | 'ios') {
  // Unlike a hoisted mock, this one affects only imports that come after it, which is why
  // everything below is imported inside the function.
  vi.doMock('../../../platform/appInfo', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    platformOS: os,
  }));
  vi.doMock('../../Elements', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    isIphoneX: false,
  }));
  const { keyboard } = await import('../../../platform/keyboard');
  // Set before the view and hook modules are imported below, so subscriptions they make on loading
  // are recorded as well as later ones.
  const subscribed = vi.spyOn(keyboard, 'addListener');
  return {
    keyboard,
    subscribed,
    ...(await import('../../../platform/keyboard/controls.dev')),
    ...(await import('./KeyboardListenerView')),
    ...(await import('../Utils/useKeyboard')),
  };
}

const KEYBOARD = 300;
/**
 * An element without a vertical shift counts as 0.
 */
const translateY = (element: HTMLElement) =>
  Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1] ?? '0');

describe.each([
  ['ios', 49, ['keyboardWillShow', 'keyboardWillHide']],
  ['android', 56, ['keyboardDidShow', 'keyboardDidHide']],
] as const)('on %s, in a tabbed screen with a 300-unit keyboard', (os, tabBar, events) => {
  it(`useKeyboard reports the keyboard above the tab bar, from the ${events.join(' and ')} events`, async () => {
    const { subscribed, showKeyboard, hideKeyboard, useKeyboard, keyboard } = await loadFor(os);
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    const { result, unmount } = renderHook(() => useKeyboard(true));
    // Compared as sets: which events are listened to matters, not how often or in what order they
    // were subscribed.
    expect(new Set(subscribed.mock.calls.map(([name]) => name))).toEqual(new Set(events));
    expect(result.current).toMatchObject({ height: 0, isVisible: false });
    act(() => {
      showKeyboard(KEYBOARD);
    });
    expect(result.current).toMatchObject({ height: KEYBOARD - tabBar, isVisible: true });
    act(() => {
      hideKeyboard();
    });
    expect(result.current).toMatchObject({ height: 0, isVisible: false });
    result.current.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('the spacing view reports the keyboard less the tab bar, and shrinks by all of it only on iOS', async () => {
    const { showKeyboard, hideKeyboard, KeyboardListenerView } = await loadFor(os);
    const onHeightChanged = vi.fn();
    render(
      <KeyboardListenerView behavior="padding" tabs onHeightChanged={onHeightChanged}>
        <Text testID="field">PIN</Text>
      </KeyboardListenerView>,
    );
    act(() => {
      showKeyboard(KEYBOARD);
    });
    expect(onHeightChanged).toHaveBeenLastCalledWith(KEYBOARD - tabBar);
    // The spacer is the sibling after the container that holds the field, and it exists only on
    // iOS.
    const spacer = screen.getByTestId('field').parentElement?.nextElementSibling as HTMLElement | null;
    // The reported height leaves out the tab bar but the spacer does not: 251 is reported while
    // 300 is reserved.
    if (os === 'ios') expect(spacer).toHaveStyle({ height: `${String(KEYBOARD)}px` });
    else expect(spacer).toBeNull();
    act(() => {
      hideKeyboard();
    });
    expect(onHeightChanged).toHaveBeenLastCalledWith(0);
  });

  it('the shifting view reports the whole keyboard and moves up by it less the tab bar', async () => {
    const { showKeyboard, hideKeyboard, KeyboardListenerView } = await loadFor(os);
    const onHeightChanged = vi.fn();
    render(
      <KeyboardListenerView tabs onHeightChanged={onHeightChanged}>
        <Text testID="field">Message</Text>
      </KeyboardListenerView>,
    );
    const moved = () => translateY(screen.getByTestId('field').parentElement!);
    act(() => {
      showKeyboard(KEYBOARD);
    });
    expect(onHeightChanged).toHaveBeenLastCalledWith(KEYBOARD);
    // Read without advancing a clock, because this file leaves the test runner's instant
    // animations on.
    expect(moved()).toBe(-(KEYBOARD - tabBar));
    act(() => {
      hideKeyboard();
    });
    expect(moved()).toBe(0);
  });

  it(`KeyboardListenerViewIos ${os === 'ios' ? 'handles' : 'ignores'} the keyboard`, async () => {
    const { showKeyboard, KeyboardListenerViewIos } = await loadFor(os);
    const onHeightChanged = vi.fn();
    render(
      <KeyboardListenerViewIos behavior="padding" onHeightChanged={onHeightChanged}>
        <Text>Form</Text>
      </KeyboardListenerViewIos>,
    );
    act(() => {
      showKeyboard(KEYBOARD);
    });
    // On Android the plain container never receives the callback, so it stays silent even though
    // the keyboard was shown.
    expect(onHeightChanged).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});
