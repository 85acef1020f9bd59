/*
 * An error whose code lets callers tell apart the reasons for refusal.
 */
import type { LinkingErrorCode } from './types';

export class LinkingError extends Error {
  readonly code: LinkingErrorCode;

  constructor(code: LinkingErrorCode, message: string) {
    super(message);
    this.name = 'LinkingError';
    this.code = code;
  }
}
