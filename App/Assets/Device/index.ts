import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId` and `parentComponentId`, the list screen to return to. */
export const DeviceScreen = {
  name: 'zelvo.DeviceScreen',
  component: lazyScreen(() => import('./DeviceScreen')),
  push: pushScreen('zelvo.DeviceScreen'),
} satisfies ScreenDescriptor;

/** The trade-in offer; no asset. */
export const DeviceCompensationScreen = {
  name: 'zelvo.DeviceCompensationScreen',
  component: lazyScreen(() => import('./DeviceCompensationScreen')),
  push: pushScreen('zelvo.DeviceCompensationScreen'),
} satisfies ScreenDescriptor;
