/*
 * Describes the account screens to the navigation: each entry pairs a registered name with a
 * component behind a dynamic import and, where callers open it themselves, a function that does
 * so. The edit screens share editModal, which adds the edit options and a translated title before
 * handing over to navActions. The account screen is pushed on the caller's stack, and the notice
 * about the sent e-mail takes over the root of a stack. The names are what ties an opening call to
 * its component, so both uses in an entry must stay the same.
 */
import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { navComponent } from '../Navigation/navComponent';
import { editScreen } from '../Navigation/navOptions';
import { navStatusBar } from '../Navigation/navStatusBar';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/**
 * The title is translated on each call, not when the module loads, so a modal opened after a
 * language change gets its title in the new language.
 */
const editModal = (name: string, titleKey: string, passProps?: PassProps) =>
  navActions.showModal(name, passProps, editScreen({ topBar: { title: { text: translate(titleKey) } } }));

export const ZelvoAccountScreen = {
  name: 'zelvo.ZelvoAccountScreen',
  component: lazyScreen(() => import('./ZelvoAccountScreen')),
  // Needs the componentId of a screen in the stack that should receive the new one.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.ZelvoAccountScreen', passProps),
} satisfies ScreenDescriptor;

/** Opened with `zelvoTunnus`, the current login address. */
export const EditZelvoAccountEmailScreen = {
  name: 'zelvo.EditZelvoAccountEmailScreen',
  component: lazyScreen(() => import('./EditZelvoAccountEmailScreen')),
  showModal: (passProps?: PassProps) =>
    editModal('zelvo.EditZelvoAccountEmailScreen', 'zelvo_account.account_change.email', passProps),
} satisfies ScreenDescriptor;

/** Replaces the root of the caller's stack; opened with `email`, the new address. */
export const EmailVerificationSentScreen = {
  name: 'zelvo.ZelvoAccountEmailVerificationSentScreen',
  component: lazyScreen(() => import('./EmailVerificationSentScreen')),
  // The gray modal style is spread first and the title, buttons and text are set after it, because
  // later keys win. Spreading the title as well keeps its styling while only the text is replaced.
  // The empty rightButtons leaves no save action on the notice, just the close button on the left.
  setStackRoot: (componentId: string, passProps: PassProps) =>
    navActions.setStackRoot(
      componentId,
      navComponent('zelvo.ZelvoAccountEmailVerificationSentScreen', passProps, {
        topBar: {
          ...navTopBar.grayModal,
          title: { ...navTopBar.grayModal.title, text: translate('zelvo_account.screen_header') },
          leftButtons: [navButtons.closeModal],
          rightButtons: [],
        },
        statusBar: navStatusBar.dark,
      }),
    ),
} satisfies ScreenDescriptor;

/** Placed by the e-mail change link with `changeDetails`. */
export const EmailChangeResultScreen = {
  name: 'zelvo.ZelvoAccountEmailChangeResultScreen',
  component: lazyScreen(() => import('./EmailChangeResultScreen')),
} satisfies ScreenDescriptor;

/** Opened with `onPasswordChange`, run after a successful change. */
export const EditZelvoAccountPasswordScreen = {
  name: 'zelvo.EditZelvoAccountPasswordScreen',
  component: lazyScreen(() => import('./EditZelvoAccountPasswordScreen')),
  showModal: (passProps?: PassProps) =>
    editModal('zelvo.EditZelvoAccountPasswordScreen', 'zelvo_account.confirm_password', passProps),
} satisfies ScreenDescriptor;

export const EditZelvoAccountLinkingScreen = {
  name: 'zelvo.EditZelvoAccountLinkingScreen',
  component: lazyScreen(() => import('./EditZelvoAccountLinkingScreen')),
  // The title key comes from the linking texts, unlike the other edit modals, which use
  // zelvo_account keys.
  showModal: (passProps?: PassProps) =>
    editModal('zelvo.EditZelvoAccountLinkingScreen', 'linking_edit.screen_title', passProps),
} satisfies ScreenDescriptor;
