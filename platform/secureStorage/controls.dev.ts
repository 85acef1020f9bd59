import {
  promptsRaised,
  resetBiometricSimulation,
  simulateBiometricAnswer,
  simulateBiometry,
  type BiometricAnswer,
} from './biometricPrompt';
import { replaceItemKeyStore } from './index';
import { memoryKeyStore } from './memoryKeyStore';
import type { NativeBioType } from './types';

export type { BiometricAnswer } from './biometricPrompt';

/** Test control: the device's biometry, and optionally how its prompt will be answered. */
export function setBiometricType(bioType: NativeBioType, answer?: BiometricAnswer): void {
  simulateBiometry(bioType, answer);
}

/** Test control: how every following biometric prompt is answered. */
export function setBiometricAnswer(answer: BiometricAnswer): void {
  simulateBiometricAnswer(answer);
}

/** How many biometric prompts have been raised since the last reset. */
export function biometricPromptCount(): number {
  return promptsRaised();
}

/** Test control: no biometry, prompts answered yes, and a fresh in-memory item key. */
export function resetSecureStore(): void {
  resetBiometricSimulation();
  replaceItemKeyStore(memoryKeyStore());
}

export { replaceItemKeyStore, memoryKeyStore };
