/** Ids of the PIN and biometric setup, opened by id so that their code loads only when shown. */
export const pinSetupScreenName = 'zelvo.PinSetupScreen';
export const biometricSetupScreenName = 'zelvo.BiometricSetupScreen';
