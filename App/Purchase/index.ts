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

export {
  getGenericProductOrderFromQuery,
  type GenericProductOrder,
  type OrderQuery,
} from './GenericPurchase/getGenericProductOrderFromQuery';
