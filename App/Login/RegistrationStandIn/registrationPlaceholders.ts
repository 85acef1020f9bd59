import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { placeholderScreen } from '../../Navigation/PlaceholderScreen';
import type { ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { loginScreenNames } from '../loginScreenNames';
import { setLoginRoot } from '../Start/setLoginRoot';

// Stand-ins until the registration lands: they show what they were opened with.

/** The registration start, a modal over the account login (also the limited account's road). */
export const RegistrationStartScreen = {
  name: loginScreenNames.registrationStart,
  component: placeholderScreen(loginScreenNames.registrationStart),
  showModal: (passProps?: PassProps) => navActions.showModal(loginScreenNames.registrationStart, passProps),
} satisfies ScreenDescriptor;

/** The registration confirmation link's login. */
export const RegistrationAuthScreen = {
  name: loginScreenNames.registrationAuth,
  component: placeholderScreen(loginScreenNames.registrationAuth),
  setRoot: (componentId: string | undefined, passProps: PassProps) =>
    setLoginRoot(loginScreenNames.registrationAuth, componentId, passProps),
} satisfies ScreenDescriptor;
