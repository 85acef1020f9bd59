import { platformOS, type PlatformOS } from '../../platform/appInfo';
import { useKeyboard } from '../Common/Utils/useKeyboard';
import { useUpdateEffect } from '../Common/Utils/useUpdateEffect';

const SCROLL_DELAY_MS = 250;

/** Where the form scrolls once the keyboard has moved: Android's keyboard covers less of it. */
export function keyboardScrollTarget(height: number, visible: boolean, os: PlatformOS): number {
  if (!visible) return 0;
  return os === 'android' ? height / 1.5 : height;
}

/**
 * The keyboard's height above the tab bar; 250 ms after each show or hide the form scrolls so
 * that the field stays in view.
 */
export function useKeyboardScroll(scrollTo: (y: number) => void, os: PlatformOS = platformOS): number {
  const { height, isVisible } = useKeyboard(true);
  useUpdateEffect(() => {
    const timer = setTimeout(() => {
      scrollTo(keyboardScrollTarget(height, isVisible, os));
    }, SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [height, isVisible]);
  return height;
}
