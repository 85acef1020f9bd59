/** The device's biometry as the native store names it; anything it cannot use answers "none". */
export type NativeBioType =
  'android_authentication_biometric' | 'ios_authentication_faceId' | 'ios_authentication_touchId' | 'none';

/** Why a secure-store call was refused. */
export type SecureStoreErrorCode =
  'not_available' | 'authentication_failed' | 'cancelled' | 'prompt_error' | 'storage_unavailable';

/**
 * The app's native secure store: the encrypted session token, and the PIN hash behind biometrics.
 * A refused call rejects with a `SecureStoreError`; nothing stored reads as empty text.
 */
export interface SecureStoreModule {
  getBioType(): Promise<NativeBioType>;
  /** Raises the biometric prompt; resolves the PIN hash only after the user passed it. */
  getPin(): Promise<string>;
  /** Raises the biometric prompt and stores the hash only after the user passed it. */
  setPin(pinHash: string): Promise<boolean>;
  setPinSilent(pinHash: string): Promise<boolean>;
  deletePin(): Promise<boolean>;
  getToken(): Promise<string>;
  setToken(encryptedToken: string): Promise<boolean>;
  deleteToken(): Promise<boolean>;
}

/** Holds the key that every stored item is encrypted under. */
export interface ItemKeyStore {
  getKey(): Promise<CryptoKey>;
}
