import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`, and optionally `orderId` and `suggestedProductId`. */
export const MobileStcSelectionScreen = {
  name: 'zelvo.MobileSubscriptionSelectionScreen',
  component: lazyScreen(() => import('./MobileStcSelectionScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.MobileSubscriptionSelectionScreen', passProps, {
      topBar: { leftButtons: [navButtons.dismissModalSolid] },
    }),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const MobileScreen = {
  name: 'zelvo.MobileScreen',
  component: lazyScreen(() => import('./MobileScreen')),
  push: pushScreen('zelvo.MobileScreen'),
} satisfies ScreenDescriptor;
