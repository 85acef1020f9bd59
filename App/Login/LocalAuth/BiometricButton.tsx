import { translate } from '../../Locale';
import { StyleSheet } from 'react-native';
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import type { PermissionDecision } from '../../Store';
import { colors, COMMON_MARGIN_VERTICAL } from '../../Styles';
import type { BioType } from '../Credentials/SecureStorage';
import { isBioEnabled } from '../PinSetup/completePinSetup';
import { biometricImages } from '../PinSetup/biometricTexts';

export interface BiometricButtonProps {
  bioPermission: PermissionDecision;
  bioType: BioType;
  promptBio: (bioType: BioType) => void;
}

/** Starts the biometric unlock; shown only while biometric unlock is on. */
export function BiometricButton({ bioPermission, bioType, promptBio }: BiometricButtonProps) {
  if (!isBioEnabled(bioType, bioPermission)) return null;
  return (
    <ZelvoTouchable
      noFlex
      style={styles.button}
      zelvoTestId="prompt_biometrics"
      accessibilityLabel={translate('accessibility.biometric_login')}
      onPress={() => {
        promptBio(bioType);
      }}
    >
      <ZelvoIcon name={biometricImages[bioType]} size={40} color={colors.white} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: COMMON_MARGIN_VERTICAL },
});
