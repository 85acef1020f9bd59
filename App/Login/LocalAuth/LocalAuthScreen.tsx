/*
 * Shows the lock screen of a stored session and turns either a typed PIN or a biometric prompt
 * into a single call of onSuccess. A filled PIN goes through checkPin, whose answer either unlocks
 * or is drawn as an alert over emptied cells; once the attempts are spent or the PIN is given up
 * as forgotten, giveUp moves on to the account login. React state drives the drawing, while refs
 * hold what callbacks must read before the next render. The form's handlers reach the current
 * closures through one ref, so they keep their identity between renders.
 */
import { LoginLogo } from '../LoginLogo';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { useStore } from 'react-redux';
import { drawNow } from '../../../platform/drawNow';
import type { Options } from '../../../platform/navigation';
import { analyticsReporter } from '../../Analytics';
import type { Alert } from '../../Api/Errors';
import { AlertBar } from '../../Common/Components/AlertBar';
import { KeyboardListenerView } from '../../Common/Components/KeyboardListenerView';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoPinInput, type PinInputHandle } from '../../Common/Controls/PinInput/ZelvoPinInput';
import { backButtonHandler, exitApp } from '../../Common/Utils/BackButtonHandler';
import { heights } from '../../Common/Utils/heights';
import { dismissKeyboard, TestableText, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import { navButtons } from '../../Navigation/navButtons';
import { navTopBar } from '../../Navigation/navTopBar';
import { useAppSelector, type StoreState } from '../../Store';
import { colors, images } from '../../Styles';
import { authService } from '../Auth';
import { preloadCryptoJs } from '../Credentials/cryptoJs';
import type { BioType } from '../Credentials/SecureStorage';
import { SecureStorage } from '../Credentials/SecureStorage';
import { startBiometricAuthentication } from '../Credentials/startBiometricAuthentication';
import { authTypes, componentKeys } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';
import { isBioEnabled } from '../PinSetup/completePinSetup';
import type { CompleteLogin } from '../Start/completeLogin';
import { startAuth } from '../Start/startAuth';
import { BiometricButton } from './BiometricButton';
import {
  checkPin,
  giveUpLocalUnlock,
  wrongPinTextKey,
  type GiveUpReason,
  type SetPinAttempts,
} from './pinCheck';

export interface LocalAuthScreenProps {
  componentId: string;
  encryptedToken: string;
  /**
   * Read once, for the first state; a later change of this prop does not reach the screen's own
   * count.
   */
  pinAttempts: number;
  setPinAttempts: SetPinAttempts;
  /**
   * When true, an enabled biometric type still gets its button but does not prompt by itself; the
   * PIN input is focused instead.
   */
  restart?: boolean;
  onSuccess: CompleteLogin;
}

const FOCUS_DELAY_MS = 250;

/** Unlocks the stored session with the PIN or biometrics; three wrong PINs lead to the account login. */
export function LocalAuthScreen({
  componentId,
  encryptedToken,
  pinAttempts,
  setPinAttempts,
  restart = false,
  onSuccess,
}: LocalAuthScreenProps) {
  const store = useStore<StoreState>();
  const bioPermission = useAppSelector((state) => state.settings.bioPermission);
  const [alert, setAlert] = useState<Alert | null>(null);
  // Caps the count at 3: a stored 5 starts as 3, a stored 2 stays 2.
  const [attemptsLeft, setAttemptsLeft] = useState(Math.min(pinAttempts, 3));
  const [bioType, setBioType] = useState<BioType>('none');
  const input = useRef<PinInputHandle>(null);
  // A ref, not state, because a second onFill can come before a redraw and must already see that a
  // check is running.
  const checking = useRef(false);
  const unlocked = useRef(false);
  // The count that logic reads; attemptsLeft is its copy for drawing.
  const attempts = useRef(attemptsLeft);
  const gaveUp = useRef(false);

  const complete = (token: string, pinHash: string, method: 'pin' | 'biometric', type?: BioType) => {
    // A PIN check and a biometric prompt can be under way together, so the first to succeed wins
    // and the second is dropped.
    if (unlocked.current) return;
    unlocked.current = true;
    dismissKeyboard();
    onSuccess(token, pinHash, store.getState().user.zelvo_id ?? '', method, type);
  };

  const promptBio = (type: BioType) => {
    dismissKeyboard();
    // The last callback and a rejected promise both return the focus to the PIN input, so a prompt
    // that does not unlock leaves the keyboard way open.
    startBiometricAuthentication(
      '',
      (token, pinHash) => {
        complete(token, pinHash, 'biometric', type);
      },
      () => input.current?.focus(),
    ).catch(() => input.current?.focus());
  };

  const giveUp = (reason: GiveUpReason) => {
    // The forgotten-PIN button and the last alert can both lead here; the logout and login start
    // must run once.
    if (gaveUp.current) return;
    gaveUp.current = true;
    giveUpLocalUnlock(reason, {
      setPinAttempts,
      softLogout: (again, why, deleteCredentials) => authService.softLogout(again, why, deleteCredentials),
      startDefaultAuth: () => startAuth(authTypes.defaultAuth, { componentId }),
    }).catch(() => undefined);
  };

  const onFill = (pin: string) => {
    // Ignores a PIN during a check, after an unlock and when no attempts are left, so one attempt
    // is not counted twice.
    if (checking.current || unlocked.current || attempts.current <= 0) return;
    checking.current = true;
    if (alert !== null) setAlert(null);
    // Held for as long as the check runs; the finally step below releases it whether the PIN was
    // right, wrong or the check failed.
    analyticsReporter.holdSecret(pin);
    checkPin(encryptedToken, pin, attempts.current, setPinAttempts)
      .then((result) => {
        if (result.right) {
          complete(result.decryptedToken, result.pinHash, 'pin');
          return;
        }
        // Set before drawing, so the next onFill passes the lowered count to checkPin even if no
        // render has come between.
        attempts.current = result.attemptsLeft;
        // The alert and the emptied cells are drawn in the task where the check ends.
        drawNow(() => {
          input.current?.clearField();
          setAttemptsLeft(result.attemptsLeft);
          setAlert({ type: 'error', text: translate(wrongPinTextKey(result.attemptsLeft)) });
        });
      })
      .catch(() => undefined)
      .finally(() => {
        analyticsReporter.releaseSecret(pin);
        checking.current = false;
      });
  };

  // Runs from the alert bar's press. With 2 or 1 attempts left it just removes the alert; at 0 it
  // also leaves for the account login, so the last message can be read first.
  const alertEnded = () => {
    setAlert(null);
    if (attempts.current <= 0) giveUp('max_pin_attempts');
  };

  // The form below draws once per lock state: an answer redraws the alert and the cells, not the form.
  const latest = useRef({ promptBio, onFill, giveUp });
  // No dependency list: it runs after each render, so the handlers below call closures that see
  // the current alert and props.
  useEffect(() => {
    latest.current = { promptBio, onFill, giveUp };
  });
  // The initialiser runs once, which keeps this object the same for the memoised form. A new
  // object on each render would rebuild the form every time.
  const [handlers] = useState(() => ({
    onFill: (pin: string) => {
      latest.current.onFill(pin);
    },
    forgot: () => {
      latest.current.giveUp('forgot_pin');
    },
    promptBio: (type: BioType) => {
      latest.current.promptBio(type);
    },
  }));

  useEffect(() => {
    preloadCryptoJs();
    const backId = backButtonHandler.addListener(exitApp);
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const permission = store.getState().settings.bioPermission;
    SecureStorage.getBioType()
      .then((type) => {
        // The biometric type can arrive after the screen has gone; without this check it would
        // open a prompt or start a timer that the cleanup can no longer stop.
        if (!active) return;
        const bioOn = isBioEnabled(type, permission);
        if (bioOn) setBioType(type);
        if (bioOn && !restart) latest.current.promptBio(type);
        else focusTimer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      backButtonHandler.removeListener(backId);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns true only at 0, so going from 3 to 2 to 1 leaves the form's dependencies unchanged and
  // the input is not redrawn by them.
  const locked = attemptsLeft <= 0;
  const form = useMemo(
    () => (
      <KeyboardListenerView behavior="padding" style={loginStyles.loginInputView}>
        <LoginLogo style={loginStyles.loginImage} />
        <Margin.Vertical />
        <TestableText zelvoTestId="pin_login_text" style={loginStyles.mass}>
          {translate('pin_login.login_text')}
        </TestableText>
        <Margin.Vertical />
        <ZelvoPinInput ref={input} inputColor={colors.white} editable={!locked} onFill={handlers.onFill} />
        <Margin.Vertical />
        <ZelvoTouchable noFlex zelvoTestId={componentKeys.back} onPress={handlers.forgot}>
          <TestableText style={loginStyles.button}>{translate('pin_login.cancel_pin')}</TestableText>
        </ZelvoTouchable>
        <BiometricButton bioPermission={bioPermission} bioType={bioType} promptBio={handlers.promptBio} />
      </KeyboardListenerView>
    ),
    [bioPermission, bioType, locked, handlers],
  );

  return (
    <View testID={loginScreenNames.localAuth} style={loginStyles.loginBackground}>
      <Picture source={images.login} style={loginStyles.loginScreen}>
        {form}
        {/* Below the transparent top bar, which would take its taps. */}
        <AlertBar alert={alert} position="top" offset={heights.topBar} onPress={alertEnded} />
      </Picture>
    </View>
  );
}

LocalAuthScreen.options = (): Options => ({
  topBar: { ...navTopBar.transparentStack, rightButtons: [navButtons.more] },
});
