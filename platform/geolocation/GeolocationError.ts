/*
 * Carries a `code` that callers can branch on without reading the message.
 */
import type { GeoErrorCode } from './types';

export class GeolocationError extends Error {
  readonly code: GeoErrorCode;

  constructor(code: GeoErrorCode, message: string) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}
