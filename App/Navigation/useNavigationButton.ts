import { useEffect, type DependencyList } from 'react';
import { navigationButtonListener } from './navigationButtonListener';

/** Keeps the handler registered for presses of the button while the screen is attached. */
export function useNavigationButton(
  buttonId: string | null | undefined,
  onPress: () => unknown,
  deps: DependencyList = [],
): void {
  useEffect(() => {
    if (!buttonId) return undefined;
    const key = navigationButtonListener.addListener(buttonId, onPress);
    return () => {
      navigationButtonListener.removeListener(key);
    };
    // The handler is taken as it was at the last change of the button id or of the caller's dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buttonId, ...deps]);
}
