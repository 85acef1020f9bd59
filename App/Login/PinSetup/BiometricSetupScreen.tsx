/*
 * Asks whether the hash of the new PIN should be kept behind the device's biometrics and reports
 * one decision through onComplete. Accepting starts the biometric prompt and decides only once
 * that has succeeded; declining decides at once. Both paths go through the same guard, so the
 * caller hears a single answer.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { ZelvoDialogScreen } from '../../Common/Screens/Scaffolds/ZelvoDialogScreen';
import { translate } from '../../Locale';
import { navTopBar } from '../../Navigation/navTopBar';
import { colors, images } from '../../Styles';
import type { PermissionDecision } from '../../Store';
import type { BioType } from '../Credentials/SecureStorage';
import { startBiometricAuthentication } from '../Credentials/startBiometricAuthentication';
import { loginStyles } from '../loginStyles';
import { biometricImages, biometricSetupTexts } from './biometricTexts';
import { biometricSetupScreenName } from './pinSetupScreenNames';

export interface BiometricSetupScreenProps {
  componentId: string;
  pinHash: string;
  /**
   * Leaving out 'none' makes the compiler refuse an offer on a device without biometry, for which
   * the tables hold only blanks.
   */
  bioType: Exclude<BioType, 'none'>;
  onComplete: (decision: PermissionDecision) => void;
}

/** Offers to keep the new PIN hash behind the device's biometrics. */
export function BiometricSetupScreen({ pinHash, bioType, onComplete }: BiometricSetupScreenProps) {
  // A ref changes at once, while state would wait for a render: if a prompt succeeds after "not
  // now" was pressed, the second decision is dropped.
  const decided = useRef(false);
  const texts = biometricSetupTexts[bioType];

  const decide = (decision: PermissionDecision) => {
    if (decided.current) return;
    decided.current = true;
    onComplete(decision);
  };

  // A cancelled prompt or a refused store leaves the offer up, to try again or say not now.
  const enable = () => {
    // After a rejection decided is still false, so both buttons keep working.
    startBiometricAuthentication(pinHash, () => {
      decide(true);
    }).catch(() => undefined);
  };

  return (
    <View testID={biometricSetupScreenName} style={loginStyles.loginBackground}>
      <ZelvoDialogScreen
        backgroundImage={images.login}
        image={biometricImages[bioType]}
        imageColor={colors.white}
        title={translate(texts.title)}
        message={translate(texts.message)}
        positiveText={translate(texts.positive)}
        onPressPositive={enable}
        negativeText={translate('biometric_authentication.permission_not_now')}
        onPressNegative={() => {
          // A refusal is recorded as the time of the press, an ISO string, which keeps it apart
          // from true for consent and null for undecided.
          decide(new Date().toISOString());
        }}
        analyticsLabel={`${bioType}_permission`}
      />
    </View>
  );
}

// The bar offers no back button, since going back would leave the screen without onComplete being
// called.
BiometricSetupScreen.options = (): Options => ({
  topBar: { ...navTopBar.transparentStack, backButton: { visible: false } },
});
