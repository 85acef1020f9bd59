import { SecureStoreError } from './SecureStoreError';
import type { NativeBioType } from './types';

/** How the simulated prompt ends: passed, not recognised, dismissed, or a sensor failure. */
export type BiometricAnswer = 'yes' | 'no' | 'cancel' | 'error';

// A browser has no biometry, so the prompt is simulated; without a test control the device has none.
const simulation = { bioType: 'none' as NativeBioType, answer: 'yes' as BiometricAnswer, prompts: 0 };

export function simulatedBioType(): NativeBioType {
  return simulation.bioType;
}

export function simulateBiometry(bioType: NativeBioType, answer: BiometricAnswer = simulation.answer): void {
  simulation.bioType = bioType;
  simulation.answer = answer;
}

export function simulateBiometricAnswer(answer: BiometricAnswer): void {
  simulation.answer = answer;
}

export function promptsRaised(): number {
  return simulation.prompts;
}

export function resetBiometricSimulation(): void {
  simulation.bioType = 'none';
  simulation.answer = 'yes';
  simulation.prompts = 0;
}

export function requireBiometry(): void {
  if (simulation.bioType === 'none') {
    throw new SecureStoreError('not_available', 'The device has no usable biometry.');
  }
}

/** Raises the prompt; resolves only when the user passed it. */
export async function askBiometrics(): Promise<void> {
  simulation.prompts += 1;
  await Promise.resolve();
  switch (simulation.answer) {
    case 'yes':
      return;
    case 'no':
      throw new SecureStoreError('authentication_failed', 'Biometric authentication failed.');
    case 'cancel':
      throw new SecureStoreError('cancelled', 'The user cancelled the biometric prompt.');
    case 'error':
      throw new SecureStoreError('prompt_error', 'The biometric prompt failed.');
  }
}
