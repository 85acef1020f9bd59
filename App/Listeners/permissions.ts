import { platformOS } from '../../platform/appInfo';
import { links } from '../../platform/links';
import { AndroidUtilsModule, IosUtils } from '../../platform/nativeUtils';
import { systemPermissions } from '../../platform/permissions';
import { locationPermissionRequested, pushPermissionRequested } from '../Storage/accessors';

export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

export const permissions = {
  /** On Android "undetermined" until the app has recorded that it asked, whatever the system says. */
  async checkLocation(): Promise<PermissionStatus> {
    if (platformOS === 'ios') return IosUtils.checkLocationPermission();
    if (!(await locationPermissionRequested.get())) return 'undetermined';
    return (await systemPermissions.check('location')) === 'granted' ? 'authorized' : 'denied';
  },

  /**
   * On iOS "undetermined" until the app has recorded that it asked; on Android while the system
   * has not asked yet (from Android 13 on) and the app has not either. Otherwise only a full
   * authorization counts, so an undecided or quiet-delivery permission is "denied".
   */
  async checkPushNotification(): Promise<PermissionStatus> {
    const asked = await pushPermissionRequested.get();
    if (platformOS === 'ios' && !asked) return 'undetermined';
    const state = await systemPermissions.check('pushNotification');
    if (platformOS === 'android' && !asked && state === 'undetermined') return 'undetermined';
    return state === 'granted' ? 'authorized' : 'denied';
  },

  locationRequested: (): Promise<void> => locationPermissionRequested.set(true),

  pushNoticationRequested: (): Promise<void> => pushPermissionRequested.set(true),

  /** Opens the app's page in the system settings; when that cannot be done, nothing happens. */
  openAppSettings(): void {
    const opening =
      platformOS === 'android' ? AndroidUtilsModule.openAppSettings() : links.openURL('app-settings:');
    opening.catch(() => undefined);
  },
};
