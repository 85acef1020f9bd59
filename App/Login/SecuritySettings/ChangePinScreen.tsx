/*
 * Runs a PIN change as two instances of the same screen: the first takes the new PIN and pushes a
 * second, which has to receive the same digits. Whether pinCode is set tells the two phases apart.
 * On a match, changePin stores the token and the navigation returns to the parent screen, which
 * removes both instances. A mismatch or a failed store keeps the second instance open with an
 * alert and an empty field.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { Options } from '../../../platform/navigation';
import type { Alert } from '../../Api/Errors';
import { AlertBar } from '../../Common/Components/AlertBar';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoPinInput, type PinInputHandle } from '../../Common/Controls/PinInput/ZelvoPinInput';
import { useAppState } from '../../Common/Utils/useAppState';
import { useUpdateEffect } from '../../Common/Utils/useUpdateEffect';
import { useVisibleBackHandler } from '../../Common/Utils/useVisibleBackHandler';
import { dismissKeyboard, TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { navButtons } from '../../Navigation';
import * as navActions from '../../Navigation/navActions';
import { navTopBar } from '../../Navigation/navTopBar';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import type { StoreState } from '../../Store';
import { colors, textStyles } from '../../Styles';
import { useHeldSecret } from '../useHeldSecret';
import { changePin } from './changePin';
import { CHANGE_PIN_SCREEN } from './changePinScreenName';
import { settingsItemStyles } from './settingsItemStyles';

export interface ChangePinScreenProps {
  componentId: string;
  /** The plain session token, held in memory by the navigation host alone. */
  token: string;
  /**
   * The screen to return to after a change, or when the app goes to the background; the first
   * phase hands it on to the second.
   */
  parentComponentId: string;
  onPinSuccess?: () => void;
  /** Second phase only: the first entry. */
  pinCode?: string;
}

const ignoreBack = () => undefined;

const alertOf = (key: string): Alert => ({ type: 'error', text: translate(key) });

/** The new PIN twice; a match stores the session token encrypted under it. */
export function ChangePinScreen({
  componentId,
  token,
  parentComponentId,
  onPinSuccess,
  pinCode,
}: ChangePinScreenProps) {
  const store = useStore<StoreState>();
  const input = useRef<PinInputHandle>(null);
  // A ref and not state, because it must block a second fill at once, before React renders again.
  const busy = useRef(false);
  const [alert, setAlert] = useState<Alert | null>(null);
  // Compared with undefined, so any string passed as pinCode counts as a first entry.
  const confirming = pinCode !== undefined;
  useHeldSecret(token);
  useHeldSecret(pinCode);
  useVisibleBackHandler(componentId, ignoreBack);
  useComponentVisibilityEffect(componentId, () => {
    input.current?.focus();
  });

  const appState = useAppState();
  useUpdateEffect(() => {
    // Going to the background abandons the change: with the pop to the parent, the entered digits
    // leave the screen too.
    if (appState !== 'background') return;
    dismissKeyboard();
    void navActions.popTo(parentComponentId).catch(() => undefined);
  }, [appState, parentComponentId]);

  const fail = (key: string) => {
    input.current?.clearField();
    setAlert(alertOf(key));
  };

  const complete = async (pin: string) => {
    // Read from the store when the entry completes, so the screen needs no subscription to the
    // setting and uses its current value.
    const bioOn = store.getState().settings.bioPermission === true;
    if (!(await changePin(token, pin, bioOn))) {
      fail('login.error.server_error');
      return;
    }
    dismissKeyboard();
    await navActions.popTo(parentComponentId);
    // Called after the pop has finished, so the parent is back in view when it reacts to the
    // success.
    onPinSuccess?.();
  };

  const onFill = (pin: string) => {
    if (busy.current) return;
    if (!confirming) {
      busy.current = true;
      // The first entry travels as a prop and is not stored yet. For example, after 1397 the
      // second instance gets pinCode 1397 and compares its own entry with it.
      navActions
        .push(componentId, CHANGE_PIN_SCREEN, { token, parentComponentId, onPinSuccess, pinCode: pin })
        .catch(() => undefined)
        .finally(() => {
          // Runs whether the push worked or not, leaving the first phase empty and usable if the
          // user comes back to it.
          busy.current = false;
          input.current?.clearField();
        });
      return;
    }
    // A mismatch leaves pinCode unchanged, so the user can retry against the same first entry.
    if (pin !== pinCode) {
      fail('pin_change.alert.error');
      return;
    }
    busy.current = true;
    complete(pin)
      .catch(() => {
        fail('login.error.server_error');
      })
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <View testID={CHANGE_PIN_SCREEN} style={settingsItemStyles.screen}>
      <View style={settingsItemStyles.pinContainer}>
        <TestableText role="heading" style={textStyles.h2} zelvoTestId="pin_change_header">
          {translate(confirming ? 'pin_change.second_phase' : 'pin_change.first_phase')}
        </TestableText>
        <Margin.Vertical />
        <ZelvoPinInput ref={input} inputColor={colors.text} onFill={onFill} />
      </View>
      <AlertBar
        alert={alert}
        position="top"
        onPress={() => {
          setAlert(null);
        }}
      />
    </View>
  );
}

ChangePinScreen.options = (): Options => ({
  topBar: {
    ...navTopBar.pinkStack,
    title: { text: translate('pin_change.screen_title') },
    leftButtons: [navButtons.popTo],
    backButton: { visible: false },
  },
});
