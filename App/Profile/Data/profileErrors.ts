/*
 * Maps a failure to the alert the customer sees. The context picks a row, the status or internal
 * code picks the entry in it, and what the row lacks takes the default: update_profile with 409
 * gives the server text. Linking has a second table for the explanation kept beside the alert.
 */
import {
  createErrorMapper,
  INTERNAL_ERRORS,
  type CallErrorTable,
  type ErrorEntry,
  type ErrorTable,
} from '../../Api/Errors';

const NETWORK_ERROR = String(INTERNAL_ERRORS.NETWORK_ERROR);
const NOT_FOUND = String(INTERNAL_ERRORS.NOT_FOUND);

/**
 * The analytics field is written only to switch reporting off; an entry without it is reported.
 */
const error = (text: string, analytics = true): ErrorEntry =>
  analytics ? { text, type: 'error' } : { text, type: 'error', analytics: false };
const network = error('generic_error.network_error');
const server = error('profile.error.server_error');
const userNotFound = error('profile.error.user_not_found');

// A missing record is no failure worth reporting: the load marks it missing instead.
const load: CallErrorTable = {
  [NETWORK_ERROR]: network,
  '404': error('profile.error.user_not_found', false),
  '500': server,
};

/**
 * Only the text for 403 differs between the account edits.
 */
const accountEdit = (forbidden: string): CallErrorTable => ({
  [NETWORK_ERROR]: network,
  '403': error(forbidden),
  '500': server,
});

export const profileErrorTable: ErrorTable = {
  load_profile: load,
  load_micro_company_profile: load,
  no_profiles: { [NOT_FOUND]: userNotFound },
  update_profile: { [NETWORK_ERROR]: network, '404': userNotFound, '500': server },
  zelvo_account_password: accountEdit('zelvo_account.error.edit'),
  zelvo_account_email: accountEdit('zelvo_account.error.email_error'),
  zelvo_account_linking: {
    [NETWORK_ERROR]: network,
    '400': error('linking_edit.error.invalid_ssn'),
    '403': error('linking_edit.error.temp_forbidden'),
    '422': error('linking_edit.error.linking_error'),
    '500': server,
  },
  default: server,
};

/** Every failure of the profile and the login account becomes an alert here. */
export const mapProfileError = createErrorMapper('profile_error', profileErrorTable);

/**
 * The event labels and the explanations both use these numbers; the linking row above writes the
 * same statuses as plain keys, so a change has to be made in both places.
 */
export const linkingErrorStatus = { forbidden: 403, noSignatory: 422 } as const;

/** The explanation shown in place of the linking form, by status. */
export const businessIdErrorStatus: Readonly<Record<number, string>> = {
  [linkingErrorStatus.forbidden]: 'linking_edit.error.message_forbidden_error',
  [linkingErrorStatus.noSignatory]: 'linking_edit.error.message_entitle_error',
};
