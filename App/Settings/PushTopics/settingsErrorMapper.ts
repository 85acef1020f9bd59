/*
 * Chooses the alert for a failed topic request: a network error has its own text, while 404, 500
 * and the default share the server one.
 */
import {
  createErrorMapper,
  INTERNAL_ERRORS,
  type CallErrorTable,
  type ErrorEntry,
  type ErrorTable,
} from '../../Api/Errors';

const server: ErrorEntry = { text: 'settings.error.server_error', type: 'error' };

const topicCall: CallErrorTable = {
  [String(INTERNAL_ERRORS.NETWORK_ERROR)]: { text: 'generic_error.network_error', type: 'error' },
  '404': server,
  '500': server,
};

/**
 * usePushTopics passes these call names letter for letter, spelling included.
 */
export const settingsErrorTable: ErrorTable = {
  load_push_notifcations_topics: topicCall,
  update_push_notifcations_topics: topicCall,
  default: server,
};

export const settingsErrorMapper = createErrorMapper('settings_error', settingsErrorTable);
