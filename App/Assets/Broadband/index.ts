/*
 * Describes the two broadband screens for navigation. Their components are imported lazily, which
 * also lets BroadbandScreen import this module without a cycle at load time. Each name is repeated
 * in its opener, and the two must stay equal.
 */
import type { PassProps } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { navActions, navOptions } from '../../Navigation';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const BroadbandScreen = {
  name: 'zelvo.BroadbandScreen',
  component: lazyScreen(() => import('./BroadbandScreen')),
  push: pushScreen('zelvo.BroadbandScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const EditBroadbandScreen = {
  name: 'zelvo.EditBroadbandScreen',
  component: lazyScreen(() => import('./EditBroadbandScreen')),
  // The title is translated on each call, so it follows a language change.
  showModal: (passProps?: PassProps) =>
    navActions.showModal(
      'zelvo.EditBroadbandScreen',
      passProps,
      navOptions.editScreen({ topBar: { title: { text: translate('edit_broadband_screen.screen_title') } } }),
    ),
} satisfies ScreenDescriptor;

export const broadbandScreens = { BroadbandScreen, EditBroadbandScreen };
