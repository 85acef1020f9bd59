/*
 * Draws the icon button that starts the biometric prompt on the PIN screen, with the icon chosen
 * by the device's biometric type. It holds no state: permission and type come in as props, and the
 * press hands the type back through promptBio.
 */
import { translate } from '../../Locale';
import { StyleSheet } from 'react-native';
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import type { PermissionDecision } from '../../Store';
import { colors, COMMON_MARGIN_VERTICAL } from '../../Styles';
import type { BioType } from '../Credentials/SecureStorage';
import { isBioEnabled } from '../PinSetup/completePinSetup';
import { biometricImages } from '../PinSetup/biometricTexts';

/**
 * With 40 the reach below comes to (44 - 40) / 2 = 2 points on each side; a size above 44 would
 * make it negative.
 */
const ICON_SIZE = 40;
// The icon alone falls short of a finger's 44 points.
const REACH = (44 - ICON_SIZE) / 2;

export interface BiometricButtonProps {
  bioPermission: PermissionDecision;
  bioType: BioType;
  promptBio: (bioType: BioType) => void;
}

/** Starts the biometric unlock; shown only while biometric unlock is on. */
export function BiometricButton({ bioPermission, bioType, promptBio }: BiometricButtonProps) {
  // Returns nothing at all, so the button's vertical margin goes too.
  if (!isBioEnabled(bioType, bioPermission)) return null;
  return (
    <ZelvoTouchable
      noFlex
      style={styles.button}
      hitSlop={REACH}
      zelvoTestId="prompt_biometrics"
      accessibilityLabel={translate('accessibility.biometric_login')}
      onPress={() => {
        promptBio(bioType);
      }}
    >
      <ZelvoIcon name={biometricImages[bioType]} size={ICON_SIZE} color={colors.white} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: COMMON_MARGIN_VERTICAL },
});
