/*
 * Reads single facts out of a failure of unknown type, one own member at a time, and checks the
 * type of what it finds before returning it. A level that is missing or has the wrong type ends in
 * a fallback: -190 for the status, an empty string for the message and request id, undefined for
 * the error code.
 */
import { isRecord, ownMember } from '../../Utils/records';
import { INTERNAL_ERRORS } from './internalErrors';

function statusOf(error: unknown): number | undefined {
  const status = ownMember(ownMember(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/**
 * An empty message of its own does not count, so the wrapped failure's message is tried next.
 */
export function getErrorMessage(error: unknown): string {
  const own = ownMember(error, 'message');
  if (typeof own === 'string' && own !== '') return own;
  const inner = ownMember(ownMember(error, 'error'), 'message');
  return typeof inner === 'string' ? inner : '';
}

/** The HTTP status of a failure, or of the failure it wraps; NETWORK_ERROR when none came. */
export function getErrorStatusCode(error: unknown): number {
  // The wrapped failure is asked only when the outer one has no numeric status. An outer 0 is a
  // number, so it stops the search and becomes -190 on the next line.
  const status = statusOf(error) ?? statusOf(ownMember(error, 'error'));
  return status === undefined || status === 0 ? INTERNAL_ERRORS.NETWORK_ERROR : status;
}

/** The backend's `errorCode` in the `details` of the answer's body. */
export function getErrorDetailsCode(error: unknown): string | undefined {
  const code = ownMember(ownMember(ownMember(ownMember(error, 'response'), 'data'), 'details'), 'errorCode');
  return typeof code === 'string' ? code : undefined;
}

export function getErrorRequestId(error: unknown): string {
  const headers = ownMember(ownMember(error, 'response'), 'headers');
  if (!isRecord(headers)) return '';
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'x-request-id');
  const value = name === undefined ? undefined : ownMember(headers, name);
  return typeof value === 'string' ? value : '';
}
