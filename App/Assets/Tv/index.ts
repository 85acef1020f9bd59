import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const ZelvoTvScreen = {
  name: 'zelvo.ZelvoTvScreen',
  component: lazyScreen(() => import('./ZelvoTvScreen')),
  push: pushScreen('zelvo.ZelvoTvScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const ChannelPackageScreen = {
  name: 'zelvo.ChanngelPackageScreen',
  component: lazyScreen(() => import('./ChannelPackageScreen')),
  push: pushScreen('zelvo.ChanngelPackageScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const ZelvoTvDeviceScreen = {
  name: 'zelvo.ZelvoTvDeviceScreen',
  component: lazyScreen(() => import('./ZelvoTvDeviceScreen')),
  push: pushScreen('zelvo.ZelvoTvDeviceScreen'),
} satisfies ScreenDescriptor;
