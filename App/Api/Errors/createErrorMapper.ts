/*
 * Turns a failure into a translated alert in two choices: first an entry by call label and status,
 * then, if that entry is split by error code, the one for the backend's code. Cancelled requests
 * leave before both, and reporting happens between them. The mapper keeps nothing between calls
 * except the feature's context, table and environment.
 */
import { isCancelledRequest } from '../httpLibrary';
import { ENVIRONMENT, isDevToolsEnvironment } from '../../Config';
import { translate } from '../../Locale';
import { ownMember } from '../../Utils/records';
import { createErrorTracker } from './createErrorTracker';
import { getErrorDetailsCode, getErrorRequestId, getErrorStatusCode } from './errorReaders';
import type { Alert, ErrorEntry, ErrorTable, ErrorTableEntry } from './errorTable';

export type ErrorMapper = (label: string, error: unknown) => Alert | undefined;

// Labels and error codes come from callers and the backend: only a table's own members count.
function isPlainEntry(value: unknown): value is ErrorEntry {
  return typeof ownMember(value, 'text') === 'string';
}

/**
 * An entry is either plain, with a `text`, or split by error code, with a plain `default`.
 * Anything else counts as not found, such as a call's whole status table reached through a label.
 */
function isTableEntry(value: unknown): value is ErrorTableEntry {
  return isPlainEntry(value) || isPlainEntry(ownMember(value, 'default'));
}

/**
 * The order is label and status, then status alone, then `default`. With `invoice_list` and 404,
 * the call lists only 403, so the top-level 404 entry is taken.
 */
function chooseEntry(table: ErrorTable, label: string, status: string): ErrorTableEntry {
  const ofCall = ownMember(ownMember(table, label), status);
  if (isTableEntry(ofCall)) return ofCall;
  const ofStatus = ownMember(table, status);
  return isTableEntry(ofStatus) ? ofStatus : table.default;
}

/**
 * A plain entry ignores the error code. In a split entry, an absent or unlisted code falls back to
 * that entry's own `default`, not to the table's.
 */
function byErrorCode(entry: ErrorTableEntry, errorCode: string | undefined): ErrorEntry {
  if (isPlainEntry(entry)) return entry;
  const coded = errorCode === undefined ? undefined : ownMember(entry, errorCode);
  return isPlainEntry(coded) ? coded : entry.default;
}

function messageText(key: string, error: unknown, environment: string): string {
  const text = translate(key);
  const requestId = getErrorRequestId(error);
  return isDevToolsEnvironment(environment) && requestId !== '' ? `${text}\n\n${requestId}` : text;
}

/** Turns a failure into an alert through one feature's table and reports it; a cancellation gives nothing. */
export function createErrorMapper(
  context: string,
  table: ErrorTable,
  environment: string = ENVIRONMENT,
): ErrorMapper {
  const track = createErrorTracker(context);
  return (label, error) => {
    // This must come first: a cancelled request has no response, so its status would be read as
    // -190 and shown as a network error.
    if (isCancelledRequest(error)) return undefined;
    const chosen = chooseEntry(table, label, String(getErrorStatusCode(error)));
    if (ownMember(chosen, 'analytics') !== false) track(label, error);
    const entry = byErrorCode(chosen, getErrorDetailsCode(error));
    const alert: Alert = {
      type: entry.type ?? 'error',
      text: messageText(entry.text, error, environment),
      context: label,
    };
    // The property is set only when the entry has a title, so an alert without one lacks the key.
    if (entry.title !== undefined) alert.title = translate(entry.title);
    return alert;
  };
}
