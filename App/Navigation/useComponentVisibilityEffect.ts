import { useEffect, type DependencyList } from 'react';
import { Navigation, type ComponentEvent } from '../../platform/navigation';
import { navigationVisibilityListener } from './navigationVisibilityListener';

export type VisibilityCleanup = (event: ComponentEvent) => void;
/** What it returns is held as the cleanup when it is a function. */
export type VisibilityEffect = (event: ComponentEvent) => unknown;

/**
 * Runs the effect whenever the screen becomes the visible one, and its cleanup when the screen
 * disappears. Detaching ends the subscriptions only: the cleanup waits for a disappear event.
 */
export function useComponentVisibilityEffect(
  componentId: string,
  effect: VisibilityEffect,
  deps: DependencyList = [],
): void {
  useEffect(() => {
    let cleanup: VisibilityCleanup | undefined;
    const run = (event: ComponentEvent) => {
      const returned = effect(event);
      cleanup = typeof returned === 'function' ? (returned as VisibilityCleanup) : undefined;
    };
    const { currentScreenId, currentScreen } = navigationVisibilityListener;
    if (currentScreenId === componentId && currentScreen) run(currentScreen);
    const events = Navigation.events();
    const appear = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) run(event);
    });
    const disappear = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) cleanup?.(event);
    });
    return () => {
      appear.remove();
      disappear.remove();
    };
    // The effect is taken as it was at the last change of the screen id or of the caller's dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, ...deps]);
}
