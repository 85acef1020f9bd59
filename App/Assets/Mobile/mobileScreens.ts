/*
 * Declares the mobile screens as descriptors that tie a registered name to a lazily loaded
 * component and to the functions that open it. Opening a screen runs its options recipe with the
 * passed properties and hands name, properties and options to the navigation actions, while the
 * component's module is fetched through a dynamic import. Two local builders cover the usual
 * pushed and modal screens; those with several ways of opening are written out by hand. The names
 * are the keys that navigation uses, so a name given both in a descriptor and in its opener must
 * stay the same.
 */
import type { PassProps, ScreenComponent } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { navOptions } from '../../Navigation';
import { navTopBar } from '../../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { translate } from '../../Locale';
import { pushScreen } from '../Common/pushScreen';
import { modalWith, pushWith, topBars } from './mobileOpeners';

/**
 * A loader may resolve to the component itself or to a module with a default export. The second
 * form is what a dynamic `import()` of a screen gives.
 */
type Load<P extends object> = () => Promise<ScreenComponent<P> | { default: ScreenComponent<P> }>;

/**
 * A screen declared without options gets the transparent bar with no title. The name is given once
 * and used for both the descriptor and its opener, so the two can't drift apart.
 */
function pushed<P extends object>(name: string, load: Load<P>, options = topBars.transparent()) {
  // `satisfies` checks the shape but keeps the exact type, so callers can use `push` without
  // testing whether it exists.
  return { name, component: lazyScreen(load), push: pushWith(name, options) } satisfies ScreenDescriptor;
}

/**
 * The options have no default here, unlike for pushed screens: each modal must say how its bar
 * looks.
 */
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
  // Opened as a modal, the screen is the first of its own stack and has no back button, so a close
  // button is added on the left. The pushed form below uses the same bar without it. The empty
  // object passed to the recipe is enough because the pink bar's title doesn't depend on the
  // properties.
  showModal: (passProps?: PassProps) =>
    navActions.showModal('zelvo.MobileSubscriptionSelectionScreen', passProps, {
      topBar: {
        ...topBars.pink('upgrade_mobile.screen_title')({}).topBar,
        leftButtons: [navButtons.dismissModalSolid],
      },
    }),
  push: pushWith('zelvo.MobileSubscriptionSelectionScreen', topBars.pink('upgrade_mobile.screen_title')),
} satisfies ScreenDescriptor;

/**
 * The title is the name of the subscription being chosen, read from untyped properties. With {
 * name: 'Zelvo Puhe' } the title is "Zelvo Puhe"; a missing target, a target that isn't an object
 * or a name that isn't a string gives an empty title.
 */
const targetTitle = (passProps: PassProps) => {
  const target = passProps.subscriptionToSelect;
  // The null check is needed because `typeof null` is also "object", and reading `name` from null
  // would throw.
  const name =
    typeof target === 'object' && target !== null ? (target as { name?: unknown }).name : undefined;
  return { topBar: { ...navTopBar.pinkStack, title: { text: typeof name === 'string' ? name : '' } } };
};

/** Reads `assetId` and `subscriptionToSelect`. */
export const MobileStcComparisonScreen = {
  name: 'zelvo.UpgradeMobileScreen',
  component: lazyScreen(() => import('./MobileStcComparisonScreen')),
  push: pushWith('zelvo.UpgradeMobileScreen', targetTitle),
  /** The only screen of the given component's stack, closed by its solid close button. */
  setStackRoot: (componentId: string, passProps: PassProps) => {
    // The same recipe as for a push, so the title is equal either way. The options are copied
    // below with the close button added, not changed in place.
    const options = targetTitle(passProps);
    // As the root of the stack the screen has nothing to go back to, hence the close button. The
    // root change is made without animation, so the content is swapped in place.
    return navActions.setStackRoot(componentId, {
      component: {
        name: 'zelvo.UpgradeMobileScreen',
        passProps,
        options: {
          ...options,
          topBar: { ...options.topBar, leftButtons: [navButtons.dismissModalSolid] },
          animations: { setStackRoot: { enabled: false } },
        },
      },
    });
  },
} satisfies ScreenDescriptor;

/** Reads `terms`. */
export const MobileStcTermsScreen = pushed(
  'zelvo.MobileSubscriptionTermsScreen',
  () => import('./MobileStcTermsScreen'),
  topBars.pink('upgrade_mobile.contract_details'),
);

/** Reads `assetId`. */
export const MobileStcSummaryScreen = modal(
  'zelvo.MobileStcSummaryScreen',
  () => import('./MobileStcSummaryScreen'),
  () =>
    navOptions.pdfScreen({
      topBar: { title: { text: translate('purchase.contract_summary_screen.title') } },
    }),
);

/** Reads `assetId`. */
export const MobileDataUsageScreen = pushed<PassProps>(
  'zelvo.MobileDataUsageScreen',
  () => import('./MobileDataUsageScreen'),
  topBars.transparent('mobile_data_usage.data_header'),
);

/** Reads `assetId`. */
export const EditMobileScreen = modal(
  'zelvo.EditMobileScreen',
  () => import('./EditMobileScreen'),
  topBars.edit('edit_mobile_screen.screen_title'),
);

/** Reads `assetId`. */
export const MobileDetailsScreen = pushed(
  'zelvo.MobileDetailsScreen',
  () => import('./MobileDetailsScreen'),
  topBars.transparent('mobile_details.subscription_details'),
);

/** Reads `assetId`. */
export const MobileSimScreen = pushed(
  'zelvo.MobileSimScreen',
  () => import('./MobileSimScreen'),
  topBars.transparent('mobile_details.sim_cards_puk_codes'),
);

/** Reads `assetId` and optionally `simCardNumber`. */
export const MobileEsimActivationScreen = pushed(
  'zelvo.MobileEsimActivationScreen',
  () => import('./MobileEsimActivationScreen'),
  topBars.pink('mobile_details.activate_esim'),
);

/** Reads `assetId`. */
export const MobileManagementScreen = pushed(
  'zelvo.MobileManagementScreen',
  () => import('./MobileManagementScreen'),
  topBars.pink('mobile_management.edit_header'),
);

/** Reads `assetId` and `type` ("restriction" or "service"). */
export const MobileServicesScreen = pushed(
  'zelvo.MobileServiceScreen',
  () => import('./MobileServicesScreen'),
  topBars.pinkTitledBy((passProps) => `services.${String(passProps.type)}_title`),
);

/** Reads `screenTitle`, `title` and `options`. */
export const MobileServiceDetailsScreen = pushed(
  'zelvo.ServiceClassScreen',
  () => import('./MobileServiceDetailsScreen'),
  topBars.pinkTitled('screenTitle'),
);

/** Reads `assetId` and `service`. */
export const MobileMultiSimServiceScreen = pushed(
  'zelvo.MobileMultiSimServiceScreen',
  () => import('./MobileMultiSimServiceScreen'),
  topBars.pink('multi_sim_activation.screen_title'),
);

/** Reads `pdf` (an address) and `title`. */
export const MobileServiceTermsPdfScreen = modal(
  'zelvo.MobileServiceTermsPdfScreen',
  () => import('./MobileServiceTermsPdfScreen'),
  topBars.pdf('title'),
);

/** Reads `assetId`. */
export const MobileSuspensionScreen = pushed(
  'zelvo.MobileSuspensionScreen',
  () => import('./MobileSuspensionScreen'),
  topBars.pink('close_screen.switch_text'),
);

/** Reads `assetId`. */
export const MobilePhonebookVisibilityScreen = pushed(
  'zelvo.MobilePhonebookVisibilityScreen',
  () => import('./MobilePhonebookVisibilityScreen'),
  topBars.pink('phonebook_visibility.header'),
);

/** Reads `assetId`. */
export const MobilePhonebookVisibilityChangeScreen = modal(
  'zelvo.MobilePhonebookVisibilityChangeScreen',
  () => import('./MobilePhonebookVisibilityChangeScreen'),
  topBars.edit('phonebook_visibility.edit_header'),
);

/** Reads `assetId`. */
export const MobileOwnershipChangeScreen = pushed(
  'zelvo.MobileOwnershipChangeScreen',
  () => import('./MobileOwnershipChangeScreen'),
  topBars.pink('ownership_change_screen.header'),
);

/** Reads `assetId`. */
export const EditOwnershipScreen = modal(
  'zelvo.EditOwnershipScreen',
  () => import('./EditOwnershipScreen'),
  topBars.edit('edit_ownership_change_screen.title'),
);

/**
 * Collects screens under their export names. These keys are not the navigation names:
 * `MobileServicesScreen` opens "zelvo.MobileServiceScreen" and `MobileServiceDetailsScreen` opens
 * "zelvo.ServiceClassScreen", so use the descriptor's `name` when a registered name is needed.
 */
export const mobileScreens = {
  MobileScreen,
  EditMobileScreen,
  MobileDataUsageScreen,
  MobileDetailsScreen,
  MobileSimScreen,
  MobileEsimActivationScreen,
  MobileManagementScreen,
  MobileServicesScreen,
  MobileServiceDetailsScreen,
  MobileMultiSimServiceScreen,
  MobileServiceTermsPdfScreen,
  MobileSuspensionScreen,
  MobilePhonebookVisibilityScreen,
  MobilePhonebookVisibilityChangeScreen,
  MobileOwnershipChangeScreen,
  EditOwnershipScreen,
};
