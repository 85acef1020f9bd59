import type { PermissionDecision, UserState } from '../../Store';
import type { LogoutReason } from '../Auth/LogoutReason';
import { userRoles, type LoginMethod } from '../loginConstants';
import type { CompleteLogin } from '../Start/completeLogin';
import { saveUser, type UserRecord } from '../userActions';

type RemoteMethod = Extract<LoginMethod, 'zelvo_id' | 'otp' | 'registration' | 'ssn_verified'>;

export type RemoteLoginSuccess = (token: string, user: UserRecord, method: RemoteMethod) => void;

export interface PinSetupProps {
  hasUser: boolean;
  encryptableToken: string;
  setupBio: (value: PermissionDecision) => void;
  saveUser: () => void;
  onSuccess: (pinHash: string) => void;
}

/** The screens a remote login goes on to, and the question before a link login switches users. */
export interface RemoteLoginScreens {
  setPinSetupRoot(componentId: string, props: PinSetupProps): Promise<unknown>;
  showRegistrationStart(props: {
    message: string;
    onTupasSuccess: (tupasCode: string, componentId: string) => void;
  }): Promise<unknown>;
  setUserVerificationRoot(
    componentId: string,
    props: { tupasCode: string; token: string; email: string; onSuccess: RemoteLoginSuccess },
  ): Promise<unknown>;
  confirmUserSwitch(onConfirm: () => void, onCancel: () => void): void;
  startDefaultAuth(componentId: string): Promise<unknown>;
}

export interface RemoteLoginContext {
  /** The wrapped login screen. */
  componentId: string;
  /** The stored user as it is when the answer arrives. */
  storedUser: () => UserState;
  dispatch: (action: ReturnType<typeof saveUser>) => unknown;
  setupBio: (value: PermissionDecision) => void;
  completeLogin: CompleteLogin;
  hardLogout: (restart: boolean, reason: LogoutReason) => Promise<void>;
  /** The translated verification message of the limited path. */
  verificationMessage: () => string;
  /** Keeps a value out of every analytics report while it is held. */
  secrets: { holdSecret(value: string): void; releaseSecret(value: string): void };
}

export function hasStoredUser({ email, zelvo_id, given_name }: UserState): boolean {
  return Boolean(email) && Boolean(zelvo_id) && Boolean(given_name);
}

// Anyone can send a link: a link login of another account asks before it forgets the stored one.
const askedBeforeSwitch: readonly RemoteMethod[] = ['otp', 'registration'];

const ignore = () => undefined;

/**
 * What a remote login does with the backend's answer: forgets another stored user, sends a limited
 * account through bank identification, and lets a regular one set its PIN: the user is saved with the
 * stored token, and the session opens once the setup is done.
 */
export function createRemoteLoginAnswer(
  context: RemoteLoginContext,
  screens: RemoteLoginScreens,
): RemoteLoginSuccess {
  // The token is held from the answer until the screen it goes on to holds it, or it is dropped.
  const handOver = async (token: string, step: () => Promise<unknown>) => {
    try {
      await step();
    } finally {
      context.secrets.releaseSecret(token);
    }
  };

  const regularPath = async (
    token: string,
    user: UserRecord,
    method: RemoteMethod,
    logout: Promise<void>,
  ) => {
    const hasUser = hasStoredUser(context.storedUser());
    // The old user's clean-up ends before anything of the new user is written.
    await logout.catch(ignore);
    await handOver(token, () =>
      screens.setPinSetupRoot(context.componentId, {
        hasUser,
        encryptableToken: token,
        setupBio: context.setupBio,
        saveUser: () => context.dispatch(saveUser(user)),
        onSuccess: (pinHash) => {
          context.completeLogin(token, pinHash, user.zelvo_id, method);
        },
      }),
    );
  };

  const limitedPath = async (token: string, user: UserRecord) => {
    await screens.showRegistrationStart({
      message: context.verificationMessage(),
      onTupasSuccess: (tupasCode, componentId) => {
        handOver(token, () =>
          screens.setUserVerificationRoot(componentId, {
            tupasCode,
            token,
            email: user.email,
            onSuccess: answer,
          }),
        ).catch(ignore);
      },
    });
  };

  const proceed = (token: string, user: UserRecord, method: RemoteMethod, switching: boolean) => {
    const logout = switching ? context.hardLogout(false, 'user_switch') : Promise.resolve();
    const path =
      user.role === userRoles.limited ? limitedPath(token, user) : regularPath(token, user, method, logout);
    path.catch(ignore);
  };

  const answer: RemoteLoginSuccess = (token, user, method) => {
    context.secrets.holdSecret(token);
    const stored = context.storedUser().zelvo_id ?? '';
    const switching = stored !== '' && stored !== user.zelvo_id;
    if (switching && askedBeforeSwitch.includes(method)) {
      screens.confirmUserSwitch(
        () => {
          proceed(token, user, method, true);
        },
        () => {
          context.secrets.releaseSecret(token);
          screens.startDefaultAuth(context.componentId).catch(ignore);
        },
      );
      return;
    }
    proceed(token, user, method, switching);
  };

  return answer;
}
