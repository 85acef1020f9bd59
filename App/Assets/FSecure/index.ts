/*
 * Describes the two screens to navigation, pairing each name with a lazily imported component and
 * a push. Each name is written twice and both must match. The dynamic imports also keep
 * FSecureScreen's import of this index from closing a static cycle.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushWith, topBars } from '../Mobile/mobileOpeners';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const FSecureScreen = {
  name: 'zelvo.FSecureScreen',
  component: lazyScreen(() => import('./FSecureScreen')),
  push: pushScreen('zelvo.FSecureScreen'),
} satisfies ScreenDescriptor;

/** Reads `url`, the management address, which may be absent. */
export const ManageFSecureScreen = {
  name: 'zelvo.ManageFSecureScreen',
  component: lazyScreen(() => import('./ManageFSecureScreen')),
  push: pushWith('zelvo.ManageFSecureScreen', topBars.transparent('fsecure_asset.manage_header')),
} satisfies ScreenDescriptor;

export const fsecureScreens = { FSecureScreen, ManageFSecureScreen };
