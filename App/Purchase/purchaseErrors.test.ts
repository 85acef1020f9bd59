/*
 * Checks which text each label and failure gives, and that the failure is tracked under its label.
 * Failures are hand-made axios-like objects or real InternalErrors, so no request is sent. The
 * cases read the newest event or compare counts, so they do not depend on what earlier ones
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { INTERNAL_ERRORS, InternalError } from '../Api/Errors';
import { reportedEvents, withAnalyticsConsent } from '../Common/testing/controlAnalytics';
import { setCurrentLanguage, translate } from '../Locale';
import { mapPurchaseError } from './purchaseErrors';

withAnalyticsConsent();
setCurrentLanguage('en');

const http = (status: number) => ({ isAxiosError: true, response: { status, data: {}, headers: {} } });
/**
 * The absent response is what sets this apart from http(): there is no status to look up, and the
 * network text is expected.
 */
const noAnswer = { isAxiosError: true, message: 'Network Error' };
const internal = (code: number) => new InternalError(code);

const network = 'generic_error.network_error';
const server = 'purchase.error.server_error';

describe('mapPurchaseError', () => {
  // The last rows and the 400 cover the fallback. A 400 of post_generic_purchase has no entry, so
  // it gets the default text and not that call's own 500 text. An unknown label gets the default
  // too, and NOT_FOUND under get_eligibility shows that a code listed for one call does not count
  // for another.
  it.each<[string, unknown, string]>([
    ['get_eligibility', noAnswer, network],
    ['get_eligibility', internal(INTERNAL_ERRORS.NOT_ALLOWED), 'purchase.error.eligibility_errors.default'],
    ['get_eligibility', http(500), server],
    ['get_profile', noAnswer, network],
    ['get_profile', http(500), server],
    ['get_vrk_info', noAnswer, network],
    ['get_vrk_info', http(500), server],
    ['get_recommendation', noAnswer, network],
    ['get_recommendation', internal(INTERNAL_ERRORS.NOT_FOUND), 'purchase.error.recommendation_error'],
    ['get_recommendation', http(500), server],
    ['get_summary_pdf', noAnswer, network],
    ['get_summary_pdf', http(500), server],
    ['post_purchase', noAnswer, network],
    ['post_purchase', http(500), server],
    ['post_generic_purchase', noAnswer, network],
    ['post_generic_purchase', http(500), 'generic_purchase.error.server_error'],
    ['post_generic_purchase', http(400), server],
    [
      'validate_generic_purchase',
      internal(INTERNAL_ERRORS.INVALID_DATA),
      'generic_purchase.error.invalid_data',
    ],
    ['another_label', http(500), server],
    ['get_eligibility', internal(INTERNAL_ERRORS.NOT_FOUND), server],
  ])('maps %s with %o to its text, as an error tracked under the label', (label, error, key) => {
    expect(mapPurchaseError(label, error)).toEqual({ type: 'error', text: translate(key), context: label });
    const event = reportedEvents().at(-1);
    expect(event).toMatchObject({ name: 'error_occurred', action: 'purchase_error' });
    expect(event?.label).toContain(label);
  });

  it.each([
    'get_eligibility',
    'get_profile',
    'get_vrk_info',
    'get_recommendation',
    'get_summary_pdf',
    'post_purchase',
    'post_generic_purchase',
    'validate_generic_purchase',
  ])('gives the default text for a 503 of %s', (label) => {
    // No call lists 503, so even post_generic_purchase gives the shared server text here, though
    // its 500 has a text of its own.
    expect(mapPurchaseError(label, http(503))?.text).toBe(translate(server));
  });

  it('gives nothing for a cancelled request and tracks nothing', () => {
    const before = reportedEvents().length;
    // Axios marks its cancellations with __CANCEL__, so this plain object passes for one.
    expect(mapPurchaseError('post_purchase', { __CANCEL__: true, message: 'canceled' })).toBeUndefined();
    expect(reportedEvents()).toHaveLength(before);
  });
});
