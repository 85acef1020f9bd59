export { INTERNAL_ERRORS, InternalError } from './internalErrors';
export { getErrorDetailsCode, getErrorMessage, getErrorRequestId, getErrorStatusCode } from './errorReaders';
export { createErrorMapper, type ErrorMapper } from './createErrorMapper';
export { createErrorTracker, type ErrorTracker } from './createErrorTracker';
export { retryRequestNetworkError } from './retryRequestNetworkError';
// The answer reader with the guards it takes.
export * from './readAnswer';
export type {
  Alert,
  AlertType,
  CallErrorTable,
  ErrorCodeEntry,
  ErrorEntry,
  ErrorTable,
  ErrorTableEntry,
} from './errorTable';
