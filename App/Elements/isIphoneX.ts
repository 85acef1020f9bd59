import { DeviceInformation, hasNotch, platformOS } from '../../platform/appInfo';

export { hasNotch } from '../../platform/appInfo';

/** Whether the phone is an iPhone with a notch. */
export const isIphoneX: boolean = hasNotch(platformOS, DeviceInformation.model);
