/*
 * An error with a `code`, so callers can tell causes apart without reading the message.
 */
import type { SecureStoreErrorCode } from './types';

export class SecureStoreError extends Error {
  readonly code: SecureStoreErrorCode;

  constructor(code: SecureStoreErrorCode, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SecureStoreError';
    this.code = code;
  }
}
