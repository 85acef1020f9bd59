/*
 * Lets a logged-in screen ask its user to confirm again. promptAuth reads the biometric type and
 * chooses between promptBio and promptPin; promptBio falls back to promptPin, so the overlay is
 * the last resort on both paths.
 */
import { useMemo } from 'react';
import * as navActions from '../../Navigation/navActions';
import { useAppSelector } from '../../Store';
import { SecureStorage } from '../Credentials/SecureStorage';
import { decryptWithHash } from '../Credentials/tokenCipher';
import { isBioEnabled } from '../PinSetup/completePinSetup';
import { isValidPin } from './pinCheck';

export const PIN_VERIFICATION_OVERLAY = 'zelvo.PinVerificationOverlay';

type Action = () => void;

/** Ways for a logged-in screen to confirm the user again: biometrics when on, else the PIN. */
export function useAuthentication() {
  const bioPermission = useAppSelector((state) => state.settings.bioPermission);
  // The functions keep their identity until the permission changes, so callers can list them as
  // dependencies.
  return useMemo(() => {
    const promptPin = async (onSuccess: Action, onCancel?: Action): Promise<void> => {
      await navActions.showOverlay(PIN_VERIFICATION_OVERLAY, { onSuccess, onCancel });
    };
    const promptBio = async (onSuccess: Action, onCancel?: Action): Promise<void> => {
      const pinHash = await SecureStorage.getPin();
      if (pinHash !== '') {
        const { decryptedToken } = await decryptWithHash(await SecureStorage.getToken(), pinHash);
        // Having a hash is not enough: it must also open the stored token. With no hash or an
        // unopened token the callbacks pass to the PIN overlay, and onCancel is used only there.
        if (decryptedToken !== '') {
          onSuccess();
          return;
        }
      }
      await promptPin(onSuccess, onCancel);
    };
    const promptAuth = async (onSuccess: Action, onCancel?: Action): Promise<void> => {
      const bioType = await SecureStorage.getBioType();
      if (isBioEnabled(bioType, bioPermission)) await promptBio(onSuccess, onCancel);
      else await promptPin(onSuccess, onCancel);
    };
    return {
      getBioType: () => SecureStorage.getBioType(),
      isBioEnabled,
      promptAuth,
      promptBio,
      promptPin,
      isValidPin,
    };
  }, [bioPermission]);
}
