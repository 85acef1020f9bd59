import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const BroadbandScreen = {
  name: 'zelvo.BroadbandScreen',
  component: lazyScreen(() => import('./BroadbandScreen')),
  push: pushScreen('zelvo.BroadbandScreen'),
} satisfies ScreenDescriptor;
