/** Codes that stand where no HTTP status exists. */
export const INTERNAL_ERRORS = {
  NETWORK_ERROR: -190,
  PARTIAL_RESPONSE: -5538,
  NOT_FOUND: -5568,
  NOT_ALLOWED: -5569,
  INVALID_DATA: -5564,
} as const;

/**
 * A failure the app raises itself, shaped like an HTTP failure of one status so that the error
 * tables map it: no message, no headers, no body.
 */
export class InternalError extends Error {
  readonly response: { readonly status: number };

  constructor(status: number) {
    super('');
    this.name = 'InternalError';
    this.response = { status };
  }
}
