import { useEffect, useRef } from 'react';
import { platformOS, type PlatformOS } from '../../platform/appInfo';
import { AndroidUtilsModule } from '../../platform/nativeUtils';
import { useComponentVisibilityEffect } from '../Navigation/useComponentVisibilityEffect';

/**
 * On Android the keyboard covers the screen while it is visible, instead of shrinking it. A popped
 * screen may unmount before its disappear event, so leaving also gives the mode back.
 */
export function useSoftInputNone(componentId: string, os: PlatformOS = platformOS): void {
  const held = useRef(false);
  const release = () => {
    if (!held.current) return;
    held.current = false;
    AndroidUtilsModule.setSoftInputMode('resize');
  };
  useComponentVisibilityEffect(componentId, () => {
    if (os !== 'android') return undefined;
    held.current = true;
    AndroidUtilsModule.setSoftInputMode('none');
    return release;
  }, [os]);
  useEffect(
    () => () => {
      if (!held.current) return;
      held.current = false;
      AndroidUtilsModule.setSoftInputMode('resize');
    },
    [],
  );
}
