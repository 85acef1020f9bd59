import { useEffect, useState } from 'react';
import { dismissKeyboard, keyboardEventListener } from '../../Elements';
import { heights } from './heights';

interface KeyboardState {
  height: number;
  isVisible: boolean;
}

/** Whether the soft keyboard is up and how much of the screen it covers above the tab bar. */
export function useKeyboard(tabs = false): KeyboardState & { dismiss: () => void } {
  const [state, setState] = useState<KeyboardState>({ height: 0, isVisible: false });
  useEffect(() => {
    const key = keyboardEventListener.addListener(
      ({ endCoordinates }) => {
        // A field focused without a soft keyboard shows one of height 0: it covers nothing.
        const height = Math.max(0, endCoordinates.height - (tabs ? heights.tabBar : 0));
        setState({ height, isVisible: true });
      },
      () => {
        setState({ height: 0, isVisible: false });
      },
    );
    return () => {
      keyboardEventListener.removeListener(key);
    };
  }, [tabs]);
  return { ...state, dismiss: dismissKeyboard };
}
