import { useEffect, useState } from 'react';
import { platformOS } from '../../../platform/appInfo';
import { keyboard, type KeyboardEventName } from '../../../platform/keyboard';
import { heights } from './heights';

// iOS tells as the keyboard starts to move, Android once it has moved.
const events: Record<'show' | 'hide', KeyboardEventName> =
  platformOS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

interface KeyboardState {
  height: number;
  isVisible: boolean;
}

const dismiss = (): void => {
  keyboard.dismiss();
};

/** Whether the soft keyboard is up and how much of the screen it covers above the tab bar. */
export function useKeyboard(tabs = false): KeyboardState & { dismiss: () => void } {
  const [state, setState] = useState<KeyboardState>({ height: 0, isVisible: false });
  useEffect(() => {
    const shown = keyboard.addListener(events.show, ({ endCoordinates }) => {
      // A field focused without a soft keyboard shows one of height 0: it covers nothing.
      const height = Math.max(0, endCoordinates.height - (tabs ? heights.tabBar : 0));
      setState({ height, isVisible: true });
    });
    const hidden = keyboard.addListener(events.hide, () => {
      setState({ height: 0, isVisible: false });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [tabs]);
  return { ...state, dismiss };
}
