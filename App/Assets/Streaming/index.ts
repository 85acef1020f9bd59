import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`: Netflix and Deezer. */
export const StreamingServiceScreen = {
  name: 'zelvo.StreamingServiceScreen',
  component: lazyScreen(() => import('./StreamingServiceScreen')),
  push: pushScreen('zelvo.StreamingServiceScreen'),
} satisfies ScreenDescriptor;
