import type { PassProps, ScreenComponent } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';
import { modalWith, pushWith, topBars } from './mobileOpeners';

type Load<P extends object> = () => Promise<ScreenComponent<P> | { default: ScreenComponent<P> }>;

function pushed<P extends object>(name: string, load: Load<P>, options = topBars.transparent()) {
  return { name, component: lazyScreen(load), push: pushWith(name, options) } satisfies ScreenDescriptor;
}

function modal<P extends object>(name: string, load: Load<P>, options: ReturnType<typeof topBars.edit>) {
  return {
    name,
    component: lazyScreen(load),
    showModal: modalWith(name, options),
  } satisfies ScreenDescriptor;
}

/** Reads `assetId`. */
export const MobileScreen = {
  name: 'zelvo.MobileScreen',
  component: lazyScreen(() => import('./MobileScreen')),
  push: pushScreen('zelvo.MobileScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`, and optionally `orderId` and `suggestedProductId`. */
export const MobileStcSelectionScreen = {
  name: 'zelvo.MobileSubscriptionSelectionScreen',
  component: lazyScreen(() => import('./MobileStcSelectionScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.MobileSubscriptionSelectionScreen', passProps, {
      topBar: { leftButtons: [navButtons.dismissModalSolid] },
    }),
  push: pushWith('zelvo.MobileSubscriptionSelectionScreen', topBars.transparent()),
} satisfies ScreenDescriptor;

/** Reads `assetId` and `subscriptionToSelect`. */
export const MobileStcComparisonScreen = pushed<PassProps>(
  'zelvo.UpgradeMobileScreen',
  () => import('./UpgradeMobileScreen'),
);

/** Reads `assetId`. */
export const MobileDataUsageScreen = pushed<PassProps>(
  'zelvo.MobileDataUsageScreen',
  () => import('./MobileDataUsageScreen'),
);

/** Reads `screenTitle`, `title` and `options`. */
export const MobileServiceDetailsScreen = pushed(
  'zelvo.ServiceClassScreen',
  () => import('./MobileServiceDetailsScreen'),
  topBars.pinkTitled('screenTitle'),
);

/** Reads `pdf` (an address) and `title`. */
export const MobileServiceTermsPdfScreen = modal(
  'zelvo.MobileServiceTermsPdfScreen',
  () => import('./MobileServiceTermsPdfScreen'),
  topBars.pdf('title'),
);

export const mobileScreens = {
  MobileScreen,
  MobileServiceDetailsScreen,
  MobileServiceTermsPdfScreen,
};
