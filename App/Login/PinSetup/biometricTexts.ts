/*
 * Maps each kind of biometry to its icon and to the translation keys of the setup offer. The
 * Record types make the compiler demand an entry for each kind, 'none' included.
 */
import type { BioType } from '../Credentials/SecureStorage';

/** The icon-font glyph of each biometry. */
export const biometricImages: Record<BioType, string> = {
  faceId: 'face_id',
  touchId: 'fingerprint',
  biometric: 'biometric',
  none: '',
};

/**
 * Holds translation keys, not finished texts; the screen translates them when it renders.
 */
interface BiometricTexts {
  title: string;
  message: string;
  positive: string;
}

/**
 * Common prefix: for faceId the title key becomes
 * biometric_authentication.faceId_registration_dialog.title.
 */
const group = 'biometric_authentication';

/** The offer's texts by biometry; "none" is never offered. */
export const biometricSetupTexts: Record<BioType, BiometricTexts> = {
  biometric: {
    title: `${group}.biometric_registration_dialog.title`,
    message: `${group}.biometric_registration_dialog.message`,
    positive: `${group}.permission_with_biometric`,
  },
  faceId: {
    title: `${group}.faceId_registration_dialog.title`,
    message: `${group}.faceId_registration_dialog.message`,
    positive: `${group}.permission_with_faceId`,
  },
  touchId: {
    title: `${group}.touchId_registration_dialog.title`,
    message: `${group}.touchId_registration_dialog.message`,
    positive: `${group}.permission_with_touchId`,
  },
  none: { title: '', message: '', positive: '' },
};
