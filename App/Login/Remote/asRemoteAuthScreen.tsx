/*
 * Puts a wrapper around a login screen that feeds it the stored user, the language and bound
 * actions, and stands between its success and the opener's. The inner onSuccess enters
 * createRemoteLoginAnswer, which picks the next screen from the table of openers; the opener's
 * onSuccess is called later, once a PIN hash exists. Because that may be many draws later, the
 * user and the opener's callback are read when needed, not captured when drawn.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { NavigationComponentProps, PassProps, ScreenComponent } from '../../../platform/navigation';
import { analyticsReporter } from '../../Analytics';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import {
  setupBio,
  useAppDispatch,
  useAppSelector,
  type PermissionDecision,
  type StoreState,
  type UserState,
} from '../../Store';
import { authService } from '../Auth';
import { authTypes, type LoginMethod } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { pinSetupScreenName } from '../PinSetup/pinSetupScreenNames';
import type { CompleteLogin } from '../Start/completeLogin';
import { forgetUserDialogProps } from '../Start/forgetUserDialog';
import { stackRootOpener } from '../Start/stackRootOpener';
import { startAuth } from '../Start/startAuth';
import { UserVerificationScreen } from '../Tupas/tupasDescriptors';
import { saveUser, type UserRecord } from '../userActions';
import {
  createRemoteLoginAnswer,
  hasStoredUser,
  type RemoteLoginScreens,
  type RemoteLoginSuccess,
} from './remoteLoginAnswer';

/** What the wrapper gives the wrapped login screen beside the screen's own properties. */
export interface RemoteAuthProps {
  componentId: string;
  user: UserState;
  language: string;
  /**
   * Derived from user at each draw; a user lacking the email or the zelvo_id counts as none.
   */
  hasUser: boolean;
  saveUser: (user: UserRecord) => void;
  setupBio: (value: PermissionDecision) => void;
  /**
   * Takes the user record and no PIN hash, unlike the opener's onSuccess of the same name.
   */
  onSuccess: (token: string, user: UserRecord, method: LoginMethod) => void;
}

/**
 * What an opener passes: the screen's own props without the injected ones. onSuccess is taken out
 * and put back with another signature, as the opener's receives token, PIN hash, user id and
 * method.
 */
type OuterProps<P> = Omit<P, keyof RemoteAuthProps> & NavigationComponentProps & { onSuccess: CompleteLogin };

const ignore = () => undefined;

const setPinSetupStackRoot = stackRootOpener(pinSetupScreenName);

/** Where a remote login goes on to; every screen is opened by id, so no screen code loads here. */
export const remoteLoginScreens: RemoteLoginScreens = {
  setPinSetupRoot: (componentId, props) => setPinSetupStackRoot(componentId, props as unknown as PassProps),
  showRegistrationStart: (props) => navActions.showModal(loginScreenNames.registrationStart, props),
  setUserVerificationRoot: (componentId, props) => UserVerificationScreen.setStackRoot(componentId, props),
  confirmUserSwitch: (onConfirm, onCancel) => {
    // confirmUserSwitch returns nothing to its caller, so a rejected showOverlay has to be caught
    // here or it would surface as an unhandled rejection.
    ZelvoDialogOverlay.showOverlay(forgetUserDialogProps('user_switch', onConfirm, onCancel)).catch(ignore);
  },
  startDefaultAuth: (componentId) => startAuth(authTypes.defaultAuth, { componentId }),
};

/**
 * Wraps a screen that logs in through the backend: the screen gets the stored user and the bound
 * actions, and its `onSuccess` goes through the remote login answer before the login completes.
 */
export function asRemoteAuthScreen<P extends RemoteAuthProps>(
  Screen: ComponentType<P> & { options?: ScreenComponent['options'] },
  screens: RemoteLoginScreens = remoteLoginScreens,
): ScreenComponent<OuterProps<P>> {
  function RemoteAuthScreen(props: OuterProps<P>) {
    // The store itself is needed beside the selectors, to read the user at the moment of an
    // answer.
    const store = useStore<StoreState>();
    const dispatch = useAppDispatch();
    const user = useAppSelector((state) => state.user);
    const language = useAppSelector((state) => state.settings.language);
    // Lets the long-lived callbacks below reach the newest props without being rebuilt on each
    // draw.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    // Keeps one answer handler and stable action identities for a component id. The user and the
    // language are left out of the dependencies, so nothing in here may capture them directly.
    const bound = useMemo(() => {
      const bindSetupBio = (value: PermissionDecision) => {
        dispatch(setupBio(value));
      };
      const answer = createRemoteLoginAnswer(
        {
          componentId: props.componentId,
          // A function, not a value: the user may have been saved or forgotten since this memo
          // ran.
          storedUser: () => store.getState().user,
          dispatch,
          setupBio: bindSetupBio,
          // Goes through the ref, so an opener that has passed a new onSuccess meanwhile gets the
          // call on that one.
          completeLogin: (...args) => {
            latest.current.onSuccess(...args);
          },
          hardLogout: (restart, reason) => authService.hardLogout(restart, reason),
          verificationMessage: () => translate('ssn_verification.ssn_verification_message'),
          secrets: analyticsReporter,
        },
        screens,
      );
      return {
        // The wrapped screens call it only with the methods of a remote login.
        onSuccess: answer as (token: string, user: UserRecord, method: LoginMethod) => void,
        saveUser: (record: UserRecord) => dispatch(saveUser(record)),
        setupBio: bindSetupBio,
      };
    }, [props.componentId, store, dispatch]);

    // The spread has to come first. Placed last, it would put the opener's onSuccess back, and the
    // screen would pass a user record where a PIN hash is expected.
    const screenProps = {
      ...props,
      user,
      language,
      hasUser: hasStoredUser(user),
      saveUser: bound.saveUser,
      setupBio: bound.setupBio,
      onSuccess: bound.onSuccess,
    } as unknown as P;
    return <Screen {...screenProps} />;
  }

  RemoteAuthScreen.displayName = `asRemoteAuthScreen(${Screen.displayName ?? Screen.name})`;
  // Options are read from the component that is registered, which is the wrapper, so they are
  // carried over. This happens once, at wrapping: options assigned to Screen afterwards are not
  // picked up.
  if (Screen.options !== undefined) {
    (RemoteAuthScreen as ScreenComponent<OuterProps<P>>).options = Screen.options;
  }
  return RemoteAuthScreen as ScreenComponent<OuterProps<P>>;
}

export type { RemoteLoginSuccess };
