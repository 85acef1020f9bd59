/*
 * Describes the purchase screens for navigation: each descriptor joins a name, a lazily loaded
 * component and the ways to open it. Modals go through showModal, steps within a stack through a
 * push made by pushing. Both build their options at the moment of opening, so titles are
 * translated then and not when this module loads. Two objects at the end group the descriptors by
 * kind of purchase.
 */
import type { Options, PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { pdfScreen } from '../Navigation/navOptions';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

type TopBar = NonNullable<Options['topBar']>;

/**
 * Spreads the given bar into a new object, so the shared navTopBar presets stay unchanged; a title
 * already in the preset is replaced.
 */
const titled = (topBar: TopBar, titleKey: string): Options => ({
  topBar: { ...topBar, title: { text: translate(titleKey) } },
});
const pinkStack = (titleKey: string) => titled(navTopBar.pinkStack, titleKey);
/** A closing screen of a modal: the close button in place of the way back. */
const closingStep = (topBar: TopBar, titleKey: string) =>
  titled({ ...topBar, backButton: { visible: false }, leftButtons: [navButtons.closeModalSolid] }, titleKey);
/**
 * Properties arrive untyped, so a title that is missing or not a string gives an empty bar title.
 * A given one is shown as it is, without translation.
 */
const pdfTitled = (passProps: PassProps = {}) =>
  pdfScreen({ topBar: { title: { text: typeof passProps.title === 'string' ? passProps.title : '' } } });

/**
 * Takes the options as a function because a ready object would fix the title in the language in
 * use at load time. The first call binds name and options, the second gets the component to push
 * from; left-out properties become an empty object.
 */
const pushing =
  (name: string, options: () => Options) =>
  (componentId: string, passProps?: PassProps): Promise<void> =>
    navActions.push(componentId, name, passProps ?? {}, options());

/** Opened by the purchase link, without properties. */
export const BuySubOfferScreen = {
  name: 'zelvo.BuySubOfferScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubOfferScreen')),
  // The name passed on must stay equal to the descriptor's own name, since the screen is opened by
  // this string.
  showModal: (passProps?: PassProps) =>
    navActions.showModal(
      'zelvo.BuySubOfferScreen',
      passProps,
      closingStep(navTopBar.pinkModal, 'purchase.offer_screen.screen_title'),
    ),
} satisfies ScreenDescriptor;

/** Reads `ownerMissing`. */
export const BuySubUserScreen = {
  name: 'zelvo.BuySubUserScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubUserScreen')),
  push: pushing('zelvo.BuySubUserScreen', () => pinkStack('purchase.user_screen.screen_title')),
} satisfies ScreenDescriptor;

/**
 * The satisfies check compares the shape with ScreenDescriptor but keeps the exact type, so
 * callers see that this screen has push and no showModal.
 */
export const BuySubServicesScreen = {
  name: 'zelvo.BuySubServicesScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubServicesScreen')),
  push: pushing('zelvo.BuySubServicesScreen', () => pinkStack('purchase.services_screen.screen_title')),
} satisfies ScreenDescriptor;

/**
 * The import sits inside a function, so loading this index does not by itself load the screen's
 * module.
 */
export const BuySubReviewScreen = {
  name: 'zelvo.BuySubReviewScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubReviewScreen')),
  push: pushing('zelvo.BuySubReviewScreen', () => pinkStack('purchase.review_screen.screen_title')),
} satisfies ScreenDescriptor;

/**
 * Pushed like the steps before it but with the modal bar; titled adds just the title, so the
 * buttons stay as that preset defines them.
 */
export const BuySubTermsScreen = {
  name: 'zelvo.BuySubTermsScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubTermsScreen')),
  push: pushing('zelvo.BuySubTermsScreen', () =>
    titled(navTopBar.pinkModal, 'purchase.terms_screen.screen_title'),
  ),
} satisfies ScreenDescriptor;

/** Reads `pdf` (the document's address) and `title`. */
export const BuySubPdfScreen = {
  name: 'zelvo.BuySubPdfScreen',
  component: lazyScreen(() => import('./PurchasePdfScreen')),
  // The properties serve twice: the screen receives them, and the bar takes its title from them.
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.BuySubPdfScreen', passProps, pdfTitled(passProps)),
} satisfies ScreenDescriptor;

/**
 * The bar title is a fixed translation here, so nothing in the properties changes it, unlike the
 * other PDF screens.
 */
export const BuySubSummaryPdfScreen = {
  name: 'zelvo.BuySubSummaryPdfScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubSummaryPdfScreen')),
  showModal: (passProps?: PassProps) =>
    navActions.showModal(
      'zelvo.BuySubSummaryPdfScreen',
      passProps,
      pdfScreen(titled({}, 'purchase.contract_summary_screen.title')),
    ),
} satisfies ScreenDescriptor;

/**
 * Pushed over the review once the order has gone out, so its bar must not lead back there.
 */
export const BuySubSuccessScreen = {
  name: 'zelvo.BuySubSuccessScreen',
  component: lazyScreen(() => import('./SubscriptionPurchase/BuySubSuccessScreen')),
  push: pushing('zelvo.BuySubSuccessScreen', () =>
    closingStep(navTopBar.pinkModal, 'purchase.success_screen.screen_title'),
  ),
} satisfies ScreenDescriptor;

/** Reads `order`, a generic product order. */
export const GenericPurchaseReviewScreen = {
  name: 'zelvo.GenericPurchaseReviewScreen',
  component: lazyScreen(() => import('./GenericPurchase/GenericPurchaseReviewScreen')),
  // As the root of a modal the review has no earlier step, so it gets a dismiss button on the
  // left. When pushed, it uses the plain stack bar instead.
  showModal: (passProps?: PassProps) =>
    navActions.showModal(
      'zelvo.GenericPurchaseReviewScreen',
      passProps,
      titled(
        { ...navTopBar.pinkStack, leftButtons: [navButtons.dismissModalSolid] },
        'generic_purchase.review_screen.screen_title',
      ),
    ),
  push: pushing('zelvo.GenericPurchaseReviewScreen', () =>
    pinkStack('generic_purchase.review_screen.screen_title'),
  ),
} satisfies ScreenDescriptor;

/** Reads `pdf` (the document's address) and `title`. */
export const GenericPurchasePdfScreen = {
  name: 'zelvo.GenericPurchasePdfScreen',
  component: lazyScreen(() => import('./PurchasePdfScreen')),
  // Shares its component with BuySubPdfScreen but opens under its own name.
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.GenericPurchasePdfScreen', passProps, pdfTitled(passProps)),
} satisfies ScreenDescriptor;

/** Reads `messages`. */
export const GenericPurchaseSuccessScreen = {
  name: 'zelvo.GenericPurchaseSuccessScreen',
  component: lazyScreen(() => import('./GenericPurchase/GenericPurchaseSuccessScreen')),
  push: pushing('zelvo.GenericPurchaseSuccessScreen', () =>
    closingStep(navTopBar.pinkStack, 'generic_purchase.success_screen.screen_title'),
  ),
} satisfies ScreenDescriptor;

/**
 * Keys are the export names; the names used for navigation, with their prefix, are inside the
 * descriptors.
 */
export const purchaseScreensIndex = {
  BuySubOfferScreen,
  BuySubUserScreen,
  BuySubServicesScreen,
  BuySubReviewScreen,
  BuySubTermsScreen,
  BuySubPdfScreen,
  BuySubSummaryPdfScreen,
  BuySubSuccessScreen,
};

/**
 * Kept apart from the subscription screens, so either group can be used without the other.
 */
export const genericPurchaseScreens = {
  GenericPurchaseReviewScreen,
  GenericPurchasePdfScreen,
  GenericPurchaseSuccessScreen,
};

// getGenericProductOrderFromQuery is imported from its own file: only the web view's links use it,
// and this index is loaded before the first screen.
