/**
 * Error carrying a fixed code, so callers can branch without reading the message.
 */
export class NativeUtilsError extends Error {
  readonly code: 'not_installed';

  constructor(code: 'not_installed', message: string) {
    super(message);
    this.name = 'NativeUtilsError';
    this.code = code;
  }
}
