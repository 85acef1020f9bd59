import type { PassProps, ScreenComponent } from '../../platform/navigation';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';
import { IdAuthScreen as IdAuthScreenView } from './IdAuth/IdAuthScreen';
import { LoginLoadingBackground } from './LoginLoadingBackground';
import { loginScreenNames } from './loginScreenNames';
import { asRemoteAuthScreen } from './Remote/asRemoteAuthScreen';
import { setLoginRoot } from './Start/setLoginRoot';

// The first screens of a login are on the first road and load with it.

// Their properties come from the login start; the host hands any screen what it was opened with.
const screenOf = (component: unknown) => component as ScreenComponent;

/** The account login with the one-time link and password faces. */
export const IdAuthScreen = {
  name: loginScreenNames.idAuth,
  component: screenOf(asRemoteAuthScreen(IdAuthScreenView)),
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    setLoginRoot(loginScreenNames.idAuth, componentId, passProps),
} satisfies ScreenDescriptor;

/** The login of an opened one-time link: only a launch by the link draws it, so it loads then. */
export const OtpAuthScreen = {
  name: loginScreenNames.otpAuth,
  component: lazyScreen(() => import('./Otp/OtpAuthScreenRemote'), LoginLoadingBackground),
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    setLoginRoot(loginScreenNames.otpAuth, componentId, passProps),
} satisfies ScreenDescriptor;

export { OtpEmailSentScreen } from './Otp/otpEmailSentDescriptor';
