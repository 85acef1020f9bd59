import { platformOS, type PlatformOS } from '../../platform/appInfo';
import { AndroidUtilsModule } from '../../platform/nativeUtils';
import { useComponentVisibilityEffect } from '../Navigation/useComponentVisibilityEffect';

/** On Android the keyboard covers the screen while it is visible, instead of shrinking it. */
export function useSoftInputNone(componentId: string, os: PlatformOS = platformOS): void {
  useComponentVisibilityEffect(
    componentId,
    () => {
      if (os !== 'android') return undefined;
      AndroidUtilsModule.setSoftInputMode('none');
      return () => {
        AndroidUtilsModule.setSoftInputMode('resize');
      };
    },
    [os],
  );
}
