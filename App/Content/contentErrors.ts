import { createErrorMapper, createErrorTracker, INTERNAL_ERRORS, type ErrorTable } from '../Api/Errors';

const CONTEXT = 'message_error';

export const contentErrorTable: ErrorTable = {
  benefit_list: {
    [String(INTERNAL_ERRORS.NETWORK_ERROR)]: { type: 'error', text: 'generic_error.network_error' },
  },
  default: { text: 'content.error.server_error' },
};

/** Reports content failures to analytics; no screen shows a content alert. */
export const errorTracker = createErrorTracker(CONTEXT);

/** Used for its reporting only: it skips cancelled requests. */
export const errorMapper = createErrorMapper(CONTEXT, contentErrorTable);
