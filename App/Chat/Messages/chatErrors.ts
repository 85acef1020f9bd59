/*
 * Maps failed chat sends, by operation and error code, to the locale key of the text shown under
 * the bubble.
 */
import { createErrorMapper, INTERNAL_ERRORS, type ErrorEntry, type ErrorTable } from '../../Api/Errors';

/**
 * Turned into text to serve as an object key beside status codes such as '500'.
 */
const NETWORK_ERROR = String(INTERNAL_ERRORS.NETWORK_ERROR);

const sendingFailed: ErrorEntry = { text: 'chat.sending_failed' };
const actionFailed: ErrorEntry = { text: 'chat.sending_action_failed' };

/**
 * Actions have a text of their own; the default entry uses the message one.
 */
export const chatErrorTable: ErrorTable = {
  sending_attachment: { [NETWORK_ERROR]: sendingFailed, '500': sendingFailed },
  sending_message: {
    [NETWORK_ERROR]: sendingFailed,
    '400': sendingFailed,
    '403': sendingFailed,
    '404': sendingFailed,
    '409': sendingFailed,
    '500': sendingFailed,
  },
  sending_action: { [NETWORK_ERROR]: actionFailed, '500': actionFailed },
  default: sendingFailed,
};

/** A failed send shown under its bubble; every mapping is reported. */
export const mapChatError = createErrorMapper('chat_error', chatErrorTable);
