/*
 * Describes the registration screens to the navigation: each descriptor joins a name, a lazily
 * loaded component and the way that screen is opened. The form imports these descriptors to move
 * on, while they reach the form only through `import()`, so the two modules don't depend on each
 * other statically. How a screen opens decides what lies beneath it: the sent screen is pushed
 * over the form, while the form and both refusals replace the stack root.
 */
import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { LoginLoadingBackground } from '../LoginLoadingBackground';
import { loginScreenNames } from '../loginScreenNames';
import { setLoginRoot } from '../Start/setLoginRoot';
import { stackRootOpener as stackRoot } from '../Start/stackRootOpener';

/**
 * Each name serves both as the descriptor's `name` and as the target of its opener, so keeping it
 * in one place stops the two from drifting apart. The screens repeat the same strings as their
 * frame's test id.
 */
const names = {
  emailRequest: 'zelvo.RegistrationEmailRequestScreen',
  emailSent: 'zelvo.RegistrationEmailSentScreen',
  emailExists: 'zelvo.RegistrationErrorEmailExistsScreen',
  idExists: 'zelvo.RegistrationErrorIdExistsScreen',
} as const;

/**
 * The entry to the flow, and the one screen here that opens as a modal. It also passes
 * `LoginLoadingBackground` to `lazyScreen`, which the others leave out.
 */
export const RegistrationStartScreen = {
  name: loginScreenNames.registrationStart,
  component: lazyScreen(() => import('./RegistrationStartScreen'), LoginLoadingBackground),
  showModal: (passProps?: PassProps) => navActions.showModal(loginScreenNames.registrationStart, passProps),
} satisfies ScreenDescriptor;

/**
 * Offers no push: the bank step is replaced once its code has been handed over.
 */
export const RegistrationEmailRequestScreen = {
  name: names.emailRequest,
  component: lazyScreen(() => import('./RegistrationEmailRequestScreen')),
  setStackRoot: stackRoot(names.emailRequest),
} satisfies ScreenDescriptor;

export const RegistrationEmailSentScreen = {
  name: names.emailSent,
  component: lazyScreen(() => import('./RegistrationEmailSentScreen')),
  // Pushed so that the form stays below it and a back press can return there for another address.
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, names.emailSent, passProps),
} satisfies ScreenDescriptor;

/**
 * Replaces the form, so a refused address can't be returned to with a back press.
 */
export const RegistrationErrorEmailExistsScreen = {
  name: names.emailExists,
  component: lazyScreen(() => import('./RegistrationErrorEmailExistsScreen')),
  setStackRoot: stackRoot(names.emailExists),
} satisfies ScreenDescriptor;

export const RegistrationErrorIdExistsScreen = {
  name: names.idExists,
  component: lazyScreen(() => import('./RegistrationErrorIdExistsScreen')),
  setStackRoot: stackRoot(names.idExists),
} satisfies ScreenDescriptor;

/** The confirmation link's login: the whole root, one stack holding only this screen. */
export const RegistrationAuthScreen = {
  name: loginScreenNames.registrationAuth,
  component: lazyScreen(() => import('./RegistrationAuthScreenRemote')),
  // Unlike the other openers it requires `passProps`, while `componentId` may be undefined, so the
  // caller need not have a screen of its own.
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    setLoginRoot(loginScreenNames.registrationAuth, componentId, passProps),
} satisfies ScreenDescriptor;
