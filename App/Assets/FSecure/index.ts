import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const FSecureScreen = {
  name: 'zelvo.FSecureScreen',
  component: lazyScreen(() => import('./FSecureScreen')),
  push: pushScreen('zelvo.FSecureScreen'),
} satisfies ScreenDescriptor;
