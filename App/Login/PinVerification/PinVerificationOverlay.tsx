/*
 * Asks for the PIN in a dialog, hands a filled PIN to verifyPin and acts on the answer. A right
 * PIN closes the dialog and reports success; a wrong one clears the field, vibrates, shakes the
 * dialog and shows the lowered count, and at zero starts the delayed logout. The motion hook owns
 * the fades and lets just the first close through, so cancel, hardware back, success and logout
 * can all ask for it. The count is kept twice, as state for the message and as a ref for the
 * handlers.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { vibration } from '../../../platform/vibration';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { analyticsReporter } from '../../Analytics';
import { KeyboardListenerView } from '../../Common/Components/KeyboardListenerView';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/buttonIndex';
import { ZelvoPinInput, type PinInputHandle } from '../../Common/Controls/PinInput/ZelvoPinInput';
import { overlayStyles } from '../../Common/Overlays/overlayStyles';
import { useHeldFocus } from '../../Common/Overlays/useHeldFocus';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { dismissOverlay } from '../../Navigation/navActions';
import { colors, textStyles } from '../../Styles';
import { authService } from '../Auth';
import { MAX_ATTEMPTS, pinMessageKey, readAttemptsLeft, verifyPin } from './pinVerificationSteps';

export interface PinVerificationProps {
  /**
   * Called as soon as the PIN is accepted, while the overlay is still fading out.
   */
  onSuccess: () => void;
  /**
   * Called when the fade-out has ended, just before the overlay is dismissed. Without it,
   * cancelling simply closes.
   */
  onCancel?: () => void;
}

const FADE_MS = 250;
const SHAKE_MS = 250;
const VIBRATION_MS = 250;
export const LOGOUT_DELAY_MS = 5000;

/**
 * Holds the animated values and the one-way close of one overlay. The closing mark is never taken
 * back, so an overlay that has begun to fade out cannot be opened again.
 */
function useOverlayMotion(componentId: string) {
  // The initialiser runs once, so the same animated value survives later renders and a running
  // fade is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  // A ref changes at once, so a second close in the same tick already sees it; state would show it
  // only after a render.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  /** Fades out, then runs the action and takes the overlay away; only the first close counts. */
  const close = useCallback(
    (action?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(() => {
        // The action runs before the dismissal is asked for, so it finds the overlay still
        // registered. A failed dismissal is swallowed, since nobody waits for it.
        action?.();
        void dismissOverlay(componentId).catch(() => undefined);
      });
    },
    [componentId, opacity],
  );

  // Runs the value from 0 to 1 and back, 250 ms each way, so one shake takes 500 ms and ends where
  // it began.
  const startShake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_MS, easing: Easing.linear, useNativeDriver: true });
    Animated.sequence([step(1), step(0)]).start();
  }, [shake]);

  // Turns progress into a sideways offset: 0.25 gives -5, 0.5 gives 5, 0.75 gives -5, and 0.125
  // lies halfway at -2.5. Both ends are 0, so the dialog rests in its place before and after a
  // shake.
  const offset = shake.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -5, 5, -5, 0] });
  return { opacity, offset, close, startShake };
}

/** Asks for the current PIN before a guarded action; the last wrong PIN ends the session. */
export function PinVerification({
  componentId,
  onSuccess,
  onCancel,
}: PinVerificationProps & NavigationComponentProps) {
  // Begins with all attempts, so the neutral message is shown until the stored count has been
  // read.
  const [attemptsLeft, setAttemptsLeft] = useState(MAX_ATTEMPTS);
  const [enabled, setEnabled] = useState(true);
  const input = useRef<PinInputHandle>(null);
  // The same count as the state, but current for handlers without waiting for a render. Both must
  // be set together, or the message and the block on further PINs would drift apart.
  const attempts = useRef(MAX_ATTEMPTS);
  // True while a PIN is being checked. It keeps a second fill from spending another attempt and a
  // late read of the counter from overwriting the result.
  const checking = useRef(false);
  const dialog = useHeldFocus();
  const titleId = useId();
  const { opacity, offset, close, startShake } = useOverlayMotion(componentId);
  const latest = useRef({ onSuccess, onCancel });
  // Has no dependency list, so it runs after each render and keeps the newest callbacks. Cancel
  // can then stay the same function, and the back listener below is not registered anew whenever
  // the parent passes new callbacks.
  useEffect(() => {
    latest.current = { onSuccess, onCancel };
  });

  const cancel = useCallback(() => {
    close(latest.current.onCancel);
  }, [close]);

  useEffect(() => {
    let active = true;
    void readAttemptsLeft().then((count) => {
      // The read may answer after the overlay has gone or while a check is running. The check
      // lowers the count itself, so the older number is dropped.
      if (!active || checking.current) return;
      attempts.current = count;
      setAttemptsLeft(count);
    });
    const backId = backButtonHandler.addBlockingListener(cancel);
    return () => {
      active = false;
      backButtonHandler.removeListener(backId);
    };
  }, [cancel]);

  // Takes the count as verifyPin has already lowered it: the first wrong PIN arrives here with 2.
  // The field is cleared so that the next PIN can fill it; at 0 the input is locked as well.
  const wrongPin = (left: number) => {
    input.current?.clearField();
    vibration.vibrate(VIBRATION_MS);
    startShake();
    attempts.current = left;
    setAttemptsLeft(left);
    if (left > 0) return;
    setEnabled(false);
    // Not cleared when the overlay goes: a back press meanwhile closes it, and the logout follows.
    setTimeout(() => {
      // Does nothing if the overlay was closed before, while the logout on the next line runs in
      // either case.
      close();
      authService.softLogout(true, 'pin_auth_error', true).catch(() => undefined);
    }, LOGOUT_DELAY_MS);
  };

  const onFill = (pin: string) => {
    // Drops a PIN that arrives during a check or after the last attempt. The refs are asked,
    // because a render with the field disabled may not have happened yet.
    if (checking.current || attempts.current <= 0) return;
    checking.current = true;
    // Held for as long as the check runs; the finally below releases it whether the check
    // succeeds, fails or throws.
    analyticsReporter.holdSecret(pin);
    verifyPin(pin, attempts.current)
      .then((result) => {
        if (result.right) {
          attempts.current = result.attemptsLeft;
          // Closing comes first: with the mark set, a back press during the fade can no longer
          // call onCancel after a success.
          close();
          latest.current.onSuccess();
        } else {
          wrongPin(result.attemptsLeft);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        analyticsReporter.releaseSecret(pin);
        checking.current = false;
      });
  };

  // Three attempts left give the plain style; 2, 1 and 0 give the error colour.
  const messageStyle = attemptsLeft < MAX_ATTEMPTS ? styles.error : styles.message;
  return (
    <Animated.View
      {...dialog}
      aria-labelledby={titleId}
      style={[overlayStyles.overlayBackground, styles.fill, { opacity }]}
    >
      <KeyboardListenerView behavior="padding" style={styles.fill}>
        <View style={styles.centre}>
          <Animated.View style={[overlayStyles.overlay, { transform: [{ translateX: offset }] }]}>
            <TestableText zelvoTestId="title" role="heading" nativeID={titleId} style={styles.title}>
              {translate('pin_verification.pin_title')}
            </TestableText>
            <Margin.Vertical />
            <TestableText zelvoTestId="message" style={messageStyle}>
              {translate(pinMessageKey(attemptsLeft))}
            </TestableText>
            <Margin.Vertical />
            <ZelvoPinInput
              ref={input}
              inputColor={colors.black}
              editable={enabled}
              autoFocus
              onFill={onFill}
            />
            <Margin.Vertical />
            <View style={styles.button}>
              <ZelvoButton
                type="Secondary"
                title={translate('pin_verification.pin_cancel')}
                disabled={!enabled}
                onPress={cancel}
                analyticsAction="cancel"
                analyticsLabel="pin_authentication"
                zelvoTestId="cancel_pin_auth"
              />
            </View>
          </Animated.View>
        </View>
      </KeyboardListenerView>
    </Animated.View>
  );
}

export default PinVerification;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.h3, textAlign: 'center' },
  message: { ...textStyles.basic, textAlign: 'center' },
  error: { ...textStyles.basic, textAlign: 'center', color: colors.error },
  button: { alignSelf: 'stretch' },
});
