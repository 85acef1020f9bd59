import { INTERNAL_ERRORS } from './internalErrors';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function statusOf(error: unknown): number | undefined {
  const status = field(field(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

export function getErrorMessage(error: unknown): string {
  const own = field(error, 'message');
  if (typeof own === 'string' && own !== '') return own;
  const inner = field(field(error, 'error'), 'message');
  return typeof inner === 'string' ? inner : '';
}

/** The HTTP status of a failure, or of the failure it wraps; NETWORK_ERROR when none came. */
export function getErrorStatusCode(error: unknown): number {
  const status = statusOf(error) ?? statusOf(field(error, 'error'));
  return status === undefined || status === 0 ? INTERNAL_ERRORS.NETWORK_ERROR : status;
}

/** The backend's `errorCode` in the `details` of the answer's body. */
export function getErrorDetailsCode(error: unknown): string | undefined {
  const code = field(field(field(field(error, 'response'), 'data'), 'details'), 'errorCode');
  return typeof code === 'string' ? code : undefined;
}

export function getErrorRequestId(error: unknown): string {
  const headers = field(field(error, 'response'), 'headers');
  if (typeof headers !== 'object' || headers === null) return '';
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'x-request-id');
  const value = name === undefined ? undefined : field(headers, name);
  return typeof value === 'string' ? value : '';
}
