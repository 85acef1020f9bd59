export {
  createSecureStorage,
  SecureStorage,
  toBioType,
  type BioType,
  type SecureStorageFunctions,
} from './SecureStorage';
export { iv, salt, storageKeyCryptographyIv, storageKeyCryptographySalt } from './cryptographyAccessors';
export {
  decryptString,
  decryptWithHash,
  derivePinHash,
  encryptString,
  type DecryptionResult,
  type EncryptionResult,
} from './tokenCipher';
export { startBiometricAuthentication, type BiometricSuccess } from './startBiometricAuthentication';
