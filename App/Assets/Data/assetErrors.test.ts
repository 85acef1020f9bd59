/*
 * Checks how failures of asset calls become alerts: which text and type each label and status
 * give, and what is reported to analytics. Failures are built by hand in the three shapes the
 * mapper meets: no response, an internal error code, and an HTTP answer. A further test walks the
 * error table itself and looks for its texts in three languages, and the last covers request ids
 * and cancelled requests.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { INTERNAL_ERRORS, InternalError } from '../../Api/Errors';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { missingTextMarker, setCurrentLanguage, translate } from '../../Locale';
import { assetErrorTable, mapAssetError } from './assetErrors';

const { NETWORK_ERROR, PARTIAL_RESPONSE, NOT_FOUND, NOT_ALLOWED } = INTERNAL_ERRORS;

/**
 * Has the parts of an HTTP failure that matter here: a message, a status and headers. The header
 * is left out entirely when no id is given, so the table's cases expect plain text.
 */
function answered(status: number, requestId?: string) {
  return {
    message: `Request failed with status code ${String(status)}`,
    response: { status, headers: requestId === undefined ? {} : { 'x-request-id': requestId }, data: {} },
  };
}

/**
 * The network case comes first because it must have no `response`, whatever the sign of its code.
 * Other negative codes become an `InternalError`, and the rest are HTTP statuses: 422 gives an
 * answer with status 422.
 */
const failure = (status: number) =>
  status === NETWORK_ERROR
    ? { message: 'Network Error' }
    : status < 0
      ? new InternalError(status)
      : answered(status);

// Consent comes first because the tests count reported events. The language is set each time
// because the language test ends in 'sv', and the test after it compares English text.
beforeEach(async () => {
  await giveAnalyticsConsent();
  setCurrentLanguage('en');
});

// Several rows check the fallback to `default`: `asset_list` has no 403 entry and
// `subscription_change_link` has no network entry, so both read as the general service error.
// Internal codes are separate from HTTP ones: `asset_details` gives a SIM card warning for
// `NOT_FOUND` but the general error for 404.
describe('the assets error table', () => {
  // The label 'constructor' checks that names inherited from `Object.prototype` aren't taken for
  // table entries. Like 'no_such_label', it must end at the default text.
  it.each<[string, number, string, 'error' | 'warning']>([
    ['asset_list', NOT_FOUND, 'The data cannot be displayed right now.', 'error'],
    ['asset_list', NOT_ALLOWED, 'All of the required data was not downloaded. Try again later.', 'error'],
    ['asset_list', NETWORK_ERROR, 'No network connection.', 'error'],
    ['asset_list', 500, 'An error occurred in the service. Try again later.', 'error'],
    ['asset_list', 403, 'An error occurred in the service. Try again later.', 'error'],
    ['subscriptions_list', NETWORK_ERROR, 'No network connection.', 'error'],
    ['asset_update', 404, 'The data cannot be displayed right now.', 'error'],
    ['asset_update', 409, 'An error occurred in the service. Try again later.', 'error'],
    ['asset_update', 403, 'You do not have the required rights.', 'error'],
    ['subscription_change', 422, 'Could not change subscription type.', 'error'],
    ['subscription_change_cancel', 422, 'Change of subscription type could not be cancelled.', 'error'],
    [
      'subscription_eligibility',
      PARTIAL_RESPONSE,
      'The campaign information is not currently available. Please try again later.',
      'warning',
    ],
    [
      'subscription_change_link',
      NOT_ALLOWED,
      'All of the required data was not downloaded. Try again later.',
      'error',
    ],
    [
      'subscription_change_link',
      NETWORK_ERROR,
      'An error occurred in the service. Try again later.',
      'error',
    ],
    ['asset_suspension', 422, 'Could not change the subscription status.', 'error'],
    [
      'asset_status',
      PARTIAL_RESPONSE,
      'The campaign information is not currently available. Please try again later.',
      'warning',
    ],
    ['asset_status', 500, 'An error occurred in the service. Try again later.', 'error'],
    ['final_invoice_request', 422, translate('assets.error.final_invoice_error'), 'error'],
    ['device_removal', 403, 'An error occurred in the service. Try again later.', 'error'],
    ['data_usage_suspend', NETWORK_ERROR, 'No network connection.', 'error'],
    ['data_usage_suspend', 422, translate('assets.error.data_barring_error'), 'error'],
    [
      'debt_suspension_open',
      422,
      'All overdue invoices must be paid before you can request the reactivation of the service.',
      'error',
    ],
    ['asset_ownership', 422, 'This number cannot be transferred.', 'error'],
    ['asset_ownership', 404, 'The data cannot be displayed right now.', 'error'],
    ['asset_ownership_status', 422, 'An error occurred in the service. Try again later.', 'error'],
    [
      'phonebook_visibility_change',
      422,
      'You can only update the info submitted to the number services once a calendar month.',
      'error',
    ],
    ['multi_sim_enable', 422, translate('assets.error.additional_service_error'), 'error'],
    ['multi_sim_disable', 403, 'You do not have the required rights.', 'error'],
    [
      'asset_details',
      NOT_FOUND,
      'All SIM card information is not currently available. Try again later.',
      'warning',
    ],
    ['asset_details', 404, 'An error occurred in the service. Try again later.', 'error'],
    ['get_summary_pdf', NETWORK_ERROR, 'No network connection.', 'error'],
    ['change_billing_method', 404, 'Could not change invoice method.', 'error'],
    ['change_billing_method', 500, translate('profile.error.server_error'), 'error'],
    ['change_invoice_sms_setting', NETWORK_ERROR, 'No network connection.', 'error'],
    ['change_invoice_sms_setting', 404, 'Unable to change the invoice reminder settings.', 'error'],
    ['change_invoice_sms_setting', 403, 'You do not have the required rights.', 'error'],
    ['no_such_label', 404, 'An error occurred in the service. Try again later.', 'error'],
    ['constructor', 500, 'An error occurred in the service. Try again later.', 'error'],
  ])('%s failing with %i reads its text as %s', (label, status, text, type) => {
    const error = failure(status);
    expect(mapAssetError(label, error)).toEqual({ type, text, context: label });
    // Comparing the whole array proves that one failure gives exactly one event. The label joins
    // call and message, as in 'asset_update: Request failed with status code 404', and is the call
    // name alone when the message is empty.
    expect(reportedEvents()).toEqual([
      {
        name: 'error_occurred',
        action: 'assets_error',
        label: error.message === '' ? label : `${label}: ${error.message}`,
      },
    ]);
  });

  it('has a text in every language for every key it names', () => {
    const keys = new Set<string>();
    // Walks the table at any depth and stops at an object with a string `text`, which is an entry.
    // That way it reaches both the entries nested under a call and `default`, which sits at the
    // top level. The set drops keys shared by several calls.
    const collect = (value: unknown) => {
      if (typeof value !== 'object' || value === null) return;
      const text = (value as { text?: unknown }).text;
      if (typeof text === 'string') keys.add(text);
      else Object.values(value).forEach(collect);
    };
    collect(assetErrorTable);
    for (const language of ['en', 'fi', 'sv']) {
      setCurrentLanguage(language);
      // A missing translation shows up as the marker for its key. The message names the language
      // and key, since one test covers every combination.
      for (const key of keys) expect(translate(key), `${language}: ${key}`).not.toBe(missingTextMarker(key));
    }
  });

  it('adds the request id in a test build and gives nothing for a cancelled request', () => {
    expect(mapAssetError('asset_update', answered(404, 'req-7'))?.text).toBe(
      'The data cannot be displayed right now.\n\nreq-7',
    );
    expect(mapAssetError('asset_update', new axios.CanceledError())).toBeUndefined();
    // Two failures were mapped but one event is expected: the cancelled request gives no alert and
    // isn't reported either.
    expect(reportedEvents()).toHaveLength(1);
  });
});
