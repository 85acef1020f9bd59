import type { PassProps } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

export const BuySubOfferScreen = {
  name: 'zelvo.BuySubOfferScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubOfferScreen')),
  showModal: (passProps?: PassProps) => navActions.showModal('zelvo.BuySubOfferScreen', passProps),
} satisfies ScreenDescriptor;

export const GenericPurchaseReviewScreen = {
  name: 'zelvo.GenericPurchaseReviewScreen',
  component: lazyScreen(() => import('./GenericPurchase/GenericPurchaseReviewScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.GenericPurchaseReviewScreen', passProps, {
      topBar: { leftButtons: [navButtons.dismissModalSolid] },
    }),
} satisfies ScreenDescriptor;

// getGenericProductOrderFromQuery is imported from its own file: only the web view's links use it,
// and this index is loaded before the first screen.
