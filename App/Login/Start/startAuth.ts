import { afterNextPaint, whenIdle } from '../../../platform/afterPaint';
import { Navigation, type PassProps } from '../../../platform/navigation';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { firstTabScreenName } from '../../Navigation/navBottomTabs';
import type { AuthProps, RootOptions } from '../../Navigation/routing/types';
import { pinAttempts, preferredLoginMethod } from '../../Storage';
import { authService } from '../Auth';
import { SecureStorage } from '../Credentials/SecureStorage';
import * as navActions from '../../Navigation/navActions';
import { authTypes, type AuthType } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { pinSetupScreenName } from '../PinSetup/pinSetupScreenNames';
import { checkVersion } from '../VersionCheck/checkVersion';
import { completeLogin, type CompleteLogin } from './completeLogin';
import { armForgetMe } from './forgetMeListener';
import { showActionSheet } from './forgetMeSheet';
import { setLoginRoot } from './setLoginRoot';

export interface LoginStart {
  authType: string;
  authProps: AuthProps;
  rootOptions: RootOptions | undefined;
  restart: boolean;
}

let lastStart: LoginStart | undefined;

/** What the last completed start was given; read by the test bridge of development builds. */
export function lastLoginStart(): LoginStart | undefined {
  return lastStart;
}

async function storedAttempts(): Promise<number> {
  try {
    return await pinAttempts.get();
  } catch {
    return 0;
  }
}

async function forgetCredential(): Promise<void> {
  await Promise.all([SecureStorage.deleteToken(), SecureStorage.deletePin()]);
}

const setPreferredLoginMethod = (method: 'otp' | 'zelvoId'): void => {
  preferredLoginMethod.set(method).catch(() => undefined);
};

/**
 * The one entry of every login: sets the first login screen as the root, by the kind of start and
 * the stored credential, and completes once it is set. The version check runs beside it, once the
 * first screen is painted and the page is idle: building its request would otherwise hold up that frame.
 */
export async function startAuth(
  authType: AuthType,
  authProps: AuthProps = {},
  rootOptions?: RootOptions,
  restart = false,
): Promise<void> {
  const { componentId } = authProps;
  const loginMethod = await preferredLoginMethod.get().catch(() => 'otp' as const);
  armForgetMe(showActionSheet);
  const accountLogin: PassProps = {
    preferredLoginMethod: loginMethod,
    setPreferredLoginMethod,
    onSuccess: completeLogin,
  };

  // The screens the first root may open next; their code loads once the root is drawn.
  let next: readonly string[] = [pinSetupScreenName];
  switch (authType) {
    case authTypes.otpAuth:
      await setLoginRoot(loginScreenNames.otpAuth, componentId, {
        email: authProps.email,
        otp: authProps.otp,
        onSuccess: completeLogin,
      });
      break;
    case authTypes.registrationAuth:
      await setLoginRoot(loginScreenNames.registrationAuth, componentId, {
        verificationCode: authProps.verificationCode,
        onSuccess: completeLogin,
      });
      break;
    case authTypes.registrationStart:
      await setLoginRoot(loginScreenNames.idAuth, componentId, accountLogin);
      await navActions.showModal(loginScreenNames.registrationStart);
      break;
    default: {
      const encryptedToken = await SecureStorage.getToken();
      const attempts = await storedAttempts();
      const usable = encryptedToken !== '' && attempts > 0 && authService.storedUserId() !== '';
      // A credential without attempts or without its user (which would open a session without a
      // user) is dropped, so that no later start finds it either.
      if (encryptedToken !== '' && !usable) await forgetCredential();
      if (usable) {
        const onSuccess: CompleteLogin = (token, pinHash, userId, method, subMethod) => {
          completeLogin(token, pinHash, userId, method, subMethod, rootOptions);
        };
        await setLoginRoot(loginScreenNames.localAuth, componentId, {
          encryptedToken,
          pinAttempts: attempts,
          setPinAttempts: (count: number) => pinAttempts.set(count),
          restart,
          onSuccess,
        });
        // The other tabs' screens load once the tabs are drawn: while a PIN is typed, their code
        // would hold up the keys and the check.
        next = [firstTabScreenName];
      } else {
        // Without a stored user the screen shows no right button: its first draw has none already.
        const withoutUser = authService.storedUserId() === '' ? { topBar: { rightButtons: [] } } : undefined;
        await setLoginRoot(loginScreenNames.idAuth, componentId, accountLogin, withoutUser);
        next = [pinSetupScreenName, loginScreenNames.otpEmailSent, loginScreenNames.registrationStart];
      }
    }
  }
  if (__SELVIO_DEV_TOOLS__) lastStart = { authType, authProps, rootOptions, restart };
  // Idle time first: loading the HTTP library for it would otherwise hold up the frame after.
  void afterNextPaint()
    .then(whenIdle)
    .then(() => checkVersion());
  void afterNextPaint()
    .then(whenIdle)
    // Every login screen may show a dialog: its code is there before the first one.
    .then(() => Navigation.preloadComponents([...next, ZelvoDialogOverlay.name]));
}
