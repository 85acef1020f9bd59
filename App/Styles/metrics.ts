import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size in layout units, read once when the look loads. */
export const WIDTH: number = window.width;
export const HEIGHT: number = window.height;

// A window without a size yet (a page not laid out) gets a phone's proportions.
const PHONE_RATIO = 9 / 19.5;

/** Width over height; map views turn a latitude span into a longitude span with it. */
export const RATIO: number = WIDTH > 0 && HEIGHT > 0 ? WIDTH / HEIGHT : PHONE_RATIO;

export type DeviceSizeGroup = 'small' | 'normal';

/** Phones narrower than 360 or lower than 640 units (older and compact models) are "small". */
export function sizeGroupOf(width: number, height: number): DeviceSizeGroup {
  return width < 360 || height < 640 ? 'small' : 'normal';
}

export const deviceSizeGroup: DeviceSizeGroup = sizeGroupOf(WIDTH, HEIGHT);

export const COMMON_MARGIN_VERTICAL = 16;
export const COMMON_MARGIN_HORIZONTAL = 16;
export const SMALL_MARGIN_VERTICAL = 8;
export const SMALL_MARGIN_HORIZONTAL = 8;
