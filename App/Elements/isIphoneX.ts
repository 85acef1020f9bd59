import { DeviceInformation, platformOS } from '../../platform/appInfo';

/** iPhones from the X on have a notch (or an island), the SE line excepted. */
export function hasNotch(os: string, model: string): boolean {
  if (os !== 'ios') return false;
  const name = model.trim();
  if (/^iPhone\s*SE\b/i.test(name)) return false;
  if (/^iPhone\s*X/i.test(name)) return true;
  const generation = /^iPhone\s*(\d+)/i.exec(name)?.[1];
  return generation !== undefined && Number(generation) >= 11;
}

/** Whether the phone is an iPhone with a notch. */
export const isIphoneX: boolean = hasNotch(platformOS, DeviceInformation.model);
