import type { Options, PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { navTopBar } from '../../Navigation/navTopBar';
import { loginScreenNames } from '../loginScreenNames';
import { stackRootOpener } from '../Start/stackRootOpener';

export interface OtpEmailSentProps {
  email: string;
  /** True: the top bar's back button and no return button; false: the reverse. */
  backButton: boolean;
}

export function otpEmailSentOptions({ backButton }: Partial<OtpEmailSentProps>): Options {
  return { topBar: { ...navTopBar.transparentStack, backButton: { visible: backButton === true } } };
}

/** Tells the customer to look for the e-mailed login link. */
export const OtpEmailSentScreen = {
  name: loginScreenNames.otpEmailSent,
  component: lazyScreen(() => import('./OtpEmailSentScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, loginScreenNames.otpEmailSent, passProps),
  setStackRoot: stackRootOpener(loginScreenNames.otpEmailSent),
} satisfies ScreenDescriptor;
