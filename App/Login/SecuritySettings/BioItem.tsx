/*
 * Shows one settings row for biometric unlock and switches it on or off through the store's
 * bioPermission. The device's biometry type picks the icon and texts, while the permission picks
 * which of the two press handlers is active. Neither handler changes the row directly: they
 * dispatch a new permission, and the selector renders the row again.
 */
import { ListItem } from '../../Common/Components/ListItem';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import { setupBio, useAppDispatch, useAppSelector } from '../../Store';
import { authService } from '../Auth';
import type { BioType } from '../Credentials/SecureStorage';
import { SecureStorage } from '../Credentials/SecureStorage';
import { startBiometricAuthentication } from '../Credentials/startBiometricAuthentication';
import { settingsItemStyles } from './settingsItemStyles';
import { useBioAuthType } from './useBioAuthType';

type DeviceBioType = Exclude<BioType, 'none'>;

/**
 * Keyed by the types left after excluding 'none', so a new biometry type without an entry here
 * fails to compile.
 */
export const bioItemLooks: Readonly<Record<DeviceBioType, { icon: string; dialogKey: string }>> = {
  biometric: { icon: 'biometric', dialogKey: 'settings.biometric_disable_dialog' },
  faceId: { icon: 'face_id', dialogKey: 'settings.faceId_disable_dialog' },
  touchId: { icon: 'fingerprint', dialogKey: 'settings.touchId_disable_dialog' },
};

/** The biometric unlock's row: on, it asks before switching off; off, the device asks to switch on. */
export function BioItem() {
  const bioType = useBioAuthType();
  const bioPermission = useAppSelector((state) => state.settings.bioPermission);
  const dispatch = useAppDispatch();
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // when the type changes from 'none' to a real one.
  if (bioType === 'none') return null;
  // The permission can also be null or a timestamp string; a truthiness test would take a
  // refusal's timestamp for on.
  const on = bioPermission === true;
  const { icon, dialogKey } = bioItemLooks[bioType];

  const switchOff = () => {
    void ZelvoDialogOverlay.showOverlay({
      image: icon,
      title: translate(`${dialogKey}.title`),
      message: translate(`${dialogKey}.message`),
      positiveText: translate('generic_button.disable'),
      negativeText: translate('generic_button.cancel'),
      analyticsLabel: `disable_${bioType}`,
      onPressPositive: () => {
        // The stored PIN hash is removed along with the permission; the dispatch does not wait for
        // the deletion.
        void SecureStorage.deletePin();
        dispatch(setupBio(new Date().toISOString()));
      },
      onPressNegative: () => undefined,
    });
  };
  const switchOn = () => {
    // The permission becomes true in the callback, so a cancelled prompt leaves the stored
    // decision as it was.
    void startBiometricAuthentication(authService.pinHash, () => {
      dispatch(setupBio(true));
    });
  };

  return (
    <ListItem
      image={icon}
      title={translate(`settings.${on ? 'disable' : 'enable'}_biometric.${bioType}`)}
      onPress={on ? switchOff : switchOn}
      style={settingsItemStyles.row}
      zelvoTestId="toggle_biometrics"
    />
  );
}
