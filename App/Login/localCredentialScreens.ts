/*
 * Registers the screens that unlock the app locally or set that unlock up, and gives each the ways
 * it can be opened. The unlock is imported directly and opened as login root; the PIN and
 * biometric setups are fetched on demand, with the login background passed along as their loading
 * view. All of them take their names from separate constants.
 */
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import * as navActions from '../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';
import { LocalAuthScreen as LocalAuthScreenView } from './LocalAuth/LocalAuthScreen';
import { LoginLoadingBackground } from './LoginLoadingBackground';
import { loginScreenNames } from './loginScreenNames';
import { biometricSetupScreenName, pinSetupScreenName } from './PinSetup/pinSetupScreenNames';
import { setLoginRoot } from './Start/setLoginRoot';
import { stackRootOpener } from './Start/stackRootOpener';

/** The local unlock, a first screen of the login, loads with it; the setups load when shown. */
export const LocalAuthScreen = {
  name: loginScreenNames.localAuth,
  // Its properties come from the login start alone.
  component: LocalAuthScreenView as unknown as ScreenComponent,
  // The id may be undefined, for a login start that has no screen of its own yet.
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    setLoginRoot(loginScreenNames.localAuth, componentId, passProps),
} satisfies ScreenDescriptor;

/**
 * Can begin a stack or be pushed onto one. The module has a named export, so the import is mapped
 * to the component itself.
 */
export const PinSetupScreen = {
  name: pinSetupScreenName,
  component: lazyScreen(
    () => import('./PinSetup/PinSetupScreen').then((module) => module.PinSetupScreen),
    LoginLoadingBackground,
  ),
  setStackRoot: stackRootOpener(pinSetupScreenName),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, pinSetupScreenName, passProps),
} satisfies ScreenDescriptor;

/**
 * Offers only `push`, so it needs an existing screen's id to open from.
 */
export const BiometricSetupScreen = {
  name: biometricSetupScreenName,
  component: lazyScreen(
    () => import('./PinSetup/BiometricSetupScreen').then((module) => module.BiometricSetupScreen),
    LoginLoadingBackground,
  ),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, biometricSetupScreenName, passProps),
} satisfies ScreenDescriptor;
