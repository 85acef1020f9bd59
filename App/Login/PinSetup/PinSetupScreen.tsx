/*
 * Takes a new PIN in two phases, both played by this one component: the first entry pushes a
 * second instance that carries it as pinCode, and the second entry is compared with it. A match
 * hands token and PIN to completePinSetup, after which the flow either ends in onSuccess or passes
 * through the biometric offer first. The first instance stays mounted and locked below the
 * confirmation, and is reopened through onReturn when the user goes back or the push fails.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { useStore } from 'react-redux';
import type { Options } from '../../../platform/navigation';
import type { Alert } from '../../Api/Errors';
import { AlertBar } from '../../Common/Components/AlertBar';
import { KeyboardListenerView } from '../../Common/Components/KeyboardListenerView';
import { Margin } from '../../Common/Components/Margin';
import type { PinInputHandle } from '../../Common/Controls/PinInput/ZelvoPinInput';
import { ZelvoPinInput } from '../../Common/Controls/PinInput/ZelvoPinInput';
import { useVisibleBackHandler } from '../../Common/Utils/useVisibleBackHandler';
import { dismissKeyboard, TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import type { PermissionDecision, StoreState } from '../../Store';
import { colors, images } from '../../Styles';
import { preloadCryptoJs } from '../Credentials/cryptoJs';
import { componentKeys } from '../loginConstants';
import { loginStyles } from '../loginStyles';
import { useHeldSecret } from '../useHeldSecret';
import { completePinSetup } from './completePinSetup';
import { biometricSetupScreenName, pinSetupScreenName } from './pinSetupScreenNames';

export interface PinSetupScreenProps {
  componentId: string;
  encryptableToken: string;
  hasUser: boolean;
  setupBio: (value: PermissionDecision) => void;
  /** Saves the user the token belongs to, as soon as the token is stored. */
  saveUser?: () => void;
  onSuccess: (pinHash: string) => void;
  /** Second phase only: the first entry, held in memory by the navigation host alone. */
  pinCode?: string;
  /**
   * Passed only to the confirmation; unlocks and empties the first entry beneath it.
   */
  onReturn?: () => void;
}

const ignoreBack = () => undefined;
// Long enough for a correction typed right after the first entry to land before it.
const CONFIRMATION_SETTLE_MS = 250;

/**
 * The text is filled in when the alert is raised, so it is translated at that moment and not when
 * the module loads.
 */
const MISMATCH: Alert = { type: 'error', text: '' };

function headingKey(confirming: boolean, hasUser: boolean): string {
  if (confirming) return 'pin_setup.confirm_header';
  return hasUser ? 'pin_setup.screen_title' : 'pin_setup.create_header';
}

/** The new PIN, entered twice; the second entry stores the token encrypted under it. */
export function PinSetupScreen(props: PinSetupScreenProps) {
  // componentId is kept out of setup, because setup is passed on to the confirmation, which is a
  // screen with its own id.
  const { componentId, ...setup } = props;
  const { encryptableToken, hasUser, setupBio, saveUser, onSuccess, pinCode, onReturn } = setup;
  const store = useStore<StoreState>();
  const input = useRef<PinInputHandle>(null);
  // A ref, so that a second fill is stopped at once, without waiting for a render.
  const completing = useRef(false);
  const [alert, setAlert] = useState<Alert | null>(null);
  const confirming = pinCode !== undefined;
  useHeldSecret(encryptableToken);
  useHeldSecret(pinCode);
  useEffect(preloadCryptoJs, []);

  // Back leads nowhere from here: the login form is gone.
  useVisibleBackHandler(componentId, ignoreBack);
  // Keys typed in the moment after the fourth digit were meant for the first entry: the
  // confirmation takes the keyboard only once it has settled on screen (or is tapped), while the
  // first phase, filled, takes no keys, so the confirmation starts empty.
  const [handedOver, setHandedOver] = useState(false);
  useComponentVisibilityEffect(componentId, () => {
    const settle = setTimeout(
      () => {
        input.current?.focus();
      },
      confirming ? CONFIRMATION_SETTLE_MS : 0,
    );
    // Cancels a pending focus, so that a screen left within the delay does not pull up the
    // keyboard afterwards.
    return () => {
      clearTimeout(settle);
    };
  });

  // Stores the token under the PIN, then finishes or asks about biometrics. The permission is
  // passed as a function, so it is read from the store when needed and not fixed at render time.
  const complete = async (pin: string) => {
    const outcome = await completePinSetup(
      encryptableToken,
      pin,
      () => store.getState().settings.bioPermission,
      saveUser,
    );
    if (outcome.next === 'done') {
      onSuccess(outcome.pinHash);
      return;
    }
    const { pinHash, bioType } = outcome;
    // The offer gets the hash and not the PIN. onSuccess waits for its decision, and setupBio runs
    // first so that the decision is recorded before the flow moves on.
    await navActions.push(componentId, biometricSetupScreenName, {
      pinHash,
      bioType,
      onComplete: (decision: PermissionDecision) => {
        setupBio(decision);
        onSuccess(pinHash);
      },
    });
  };

  const onFill = (pin: string) => {
    if (!confirming) {
      // The first phase has already handed its PIN over; another fill would push a second
      // confirmation.
      if (handedOver) return;
      setHandedOver(true);
      // Serves both the return from the confirmation and a failed push; without it a failed push
      // would leave the field locked for good.
      const reopen = () => {
        setHandedOver(false);
        input.current?.clearField();
      };
      navActions
        .push(componentId, pinSetupScreenName, { ...setup, pinCode: pin, onReturn: reopen })
        .catch(reopen);
      return;
    }
    // With 1357 entered first, 1358 lands here: the field is emptied, the alert shown, and 1357
    // remains the PIN to repeat.
    if (pin !== pinCode) {
      input.current?.clearField();
      setAlert({ ...MISMATCH, text: translate('pin_setup.alert.error') });
      return;
    }
    if (completing.current) return;
    completing.current = true;
    dismissKeyboard();
    // Only a failure lifts the guard, so the PIN can be entered again; after a success it stays
    // set and the token is not stored twice.
    complete(pin).catch(() => {
      completing.current = false;
    });
  };

  const back = () => {
    // Called before the pop, so the first entry is already being emptied and unlocked when it
    // comes back into view.
    onReturn?.();
    navActions.pop(componentId).catch(() => undefined);
  };

  const lineKey = hasUser ? 'pin_setup.reset_subtitle' : 'pin_setup.create_subtext';
  return (
    <View testID={pinSetupScreenName} style={loginStyles.loginBackground}>
      <Picture source={images.login} style={loginStyles.loginScreen}>
        <KeyboardListenerView behavior="padding" style={loginStyles.loginInputView}>
          <ZelvoIcon name="lock" size={80} style={loginStyles.loginPinIcon} />
          <Margin.Vertical />
          <TestableText zelvoTestId="pin_setup_header" role="heading" style={loginStyles.h2}>
            {translate(headingKey(confirming, hasUser))}
          </TestableText>
          <Margin.Vertical />
          <ZelvoPinInput ref={input} inputColor={colors.white} editable={!handedOver} onFill={onFill} />
          <Margin.Vertical />
          {confirming ? (
            <ZelvoTouchable noFlex zelvoTestId={componentKeys.back} onPress={back}>
              <TestableText style={loginStyles.button}>{translate('pin_setup.retype_code')}</TestableText>
            </ZelvoTouchable>
          ) : (
            <TestableText zelvoTestId={componentKeys.back} style={loginStyles.mass}>
              {translate(lineKey)}
            </TestableText>
          )}
        </KeyboardListenerView>
        <AlertBar
          alert={alert}
          position="top"
          onPress={() => {
            setAlert(null);
          }}
        />
      </Picture>
    </View>
  );
}

// Hides the whole bar, and with it any back button; the confirmation has its own way back in the
// body.
PinSetupScreen.options = (): Options => ({ topBar: { visible: false } });
