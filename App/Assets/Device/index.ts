/*
 * Describes the device screens for navigation: a registered name, a component imported lazily and
 * a push function that opens it. The name is written twice in each descriptor, once for itself and
 * once for its push, and the two must stay equal or the push would ask for another screen.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { translate } from '../../Locale';
import { navButtons } from '../../Navigation/navButtons';
import { push } from '../../Navigation/navActions';
import { navTopBar } from '../../Navigation/navTopBar';
import { pushScreen } from '../Common/pushScreen';
import { pushWith } from '../Mobile/mobileOpeners';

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
  // Takes no asset, hence the undefined in third place. The title is translated on each push, not
  // once at import.
  push: (componentId: string) =>
    push(componentId, 'zelvo.DeviceCompensationScreen', undefined, {
      topBar: {
        ...navTopBar.transparentStack,
        title: { text: translate('device_details.compensation_header') },
      },
    }),
} satisfies ScreenDescriptor;

/** Reads `assetId`: the device's warranty certificate. */
export const DeviceWarrantyScreen = {
  name: 'zelvo.DeviceWarrantyScreen',
  component: lazyScreen(() => import('./DeviceWarrantyScreen')),
  push: pushWith('zelvo.DeviceWarrantyScreen', () => ({
    topBar: {
      ...navTopBar.transparentStack,
      title: { text: translate('device_warranty.screen_title') },
      rightButtons: [navButtons.shareSolid],
    },
  })),
} satisfies ScreenDescriptor;

/**
 * Collects the descriptors under their own names, so a new device screen has to be added here too.
 */
export const deviceScreens = { DeviceScreen, DeviceCompensationScreen, DeviceWarrantyScreen };
