/*
 * Checks the path from a failure to an alert and an analytics call. Failures are built as plain
 * objects shaped like HTTP errors and run through a mapper over one small table, while translation
 * is replaced by a marker and the analytics method by a spy. The table cases cover which entry
 * wins, the request id in the text and the reporting switch. Separate tests cover cancellation,
 * failures raised by the app itself and the tracker used alone.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsReporter } from '../../Analytics';
import { createErrorMapper } from './createErrorMapper';
import { createErrorTracker } from './createErrorTracker';
import { INTERNAL_ERRORS, InternalError } from './internalErrors';
import { isRecord, readAnswer, valueAt } from './readAnswer';
import type { ErrorTable } from './errorTable';

// The marks around the key prove that a text went through `translate`: a raw key in an alert would
// fail the comparison.
vi.mock('../../Locale', () => ({ translate: (key: string) => `«${key}»` }));

/**
 * Holds one example of each shape the mapper must tell apart: a status with entries by error code,
 * a status with a plain entry, statuses at the top level, and the final default. There is no entry
 * for -5564, which the last mapper test relies on.
 */
const table: ErrorTable = {
  registration_auth: {
    '500': {
      default: { text: 'registration.error.server', title: 'registration.error.title' },
      CREATE_USER_FAILED: {
        text: 'registration.error.create_user',
        title: 'registration.error.create_title',
      },
    },
    '404': { text: 'registration.error.not_found', type: 'warning' },
  },
  invoice_list: { '403': { text: 'invoices.error.forbidden', analytics: false } },
  '404': { text: 'generic_error.not_found' },
  '-190': { text: 'generic_error.network_error' },
  '-5568': { text: 'generic_error.missing', type: 'warning' },
  default: { text: 'generic_error.default' },
};

/**
 * Without a `status` the failure has no response at all. `tracked` says whether analytics must be
 * called, separately from the alert, which is expected in every case.
 */
interface Case {
  label: string;
  status?: number;
  errorCode?: string;
  requestId?: string;
  env?: string;
  alert: { text: string; type?: string; title?: string };
  tracked: boolean;
}

/**
 * Without an error code the body still holds a message but no `details`, so the reader of the code
 * has to cope with the missing level. Without a request id the headers are an empty object.
 */
function httpFailure(status: number | undefined, errorCode?: string, requestId?: string) {
  if (status === undefined) return { message: 'Network Error' };
  return {
    message: `Request failed with status code ${String(status)}`,
    response: {
      status,
      headers: requestId === undefined ? {} : { 'x-request-id': requestId },
      data: errorCode === undefined ? { message: 'x' } : { details: { errorCode } },
    },
  };
}

let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy replaces the real reporting, so the tests send nothing and can read the arguments of
  // the call.
  track = vi.spyOn(analyticsReporter, 'trackErrorOccurred').mockImplementation(() => undefined);
});

describe('createErrorMapper', () => {
  // Labels such as `unknown_call` and `x` are not in the table, so those cases go on to the
  // top-level status. `invoice_list` with 418 finds nothing at either level and ends at `default`.
  // The `constructor` case would pick up an inherited member if the lookup were not limited to own
  // members.
  it.each<[string, Case]>([
    [
      'the call label wins over the status',
      {
        label: 'registration_auth',
        status: 404,
        alert: { text: '«registration.error.not_found»', type: 'warning' },
        tracked: true,
      },
    ],
    [
      'a label the table lacks is no label',
      { label: 'unknown_call', status: 404, alert: { text: '«generic_error.not_found»' }, tracked: true },
    ],
    [
      'a status nothing holds falls to default',
      { label: 'invoice_list', status: 418, alert: { text: '«generic_error.default»' }, tracked: true },
    ],
    [
      'an error code the entry lists',
      {
        label: 'registration_auth',
        status: 500,
        errorCode: 'CREATE_USER_FAILED',
        alert: { text: '«registration.error.create_user»', title: '«registration.error.create_title»' },
        tracked: true,
      },
    ],
    [
      'an error code the entry does not list',
      {
        label: 'registration_auth',
        status: 500,
        errorCode: 'SOMETHING_ELSE',
        alert: { text: '«registration.error.server»', title: '«registration.error.title»' },
        tracked: true,
      },
    ],
    [
      'no error code at all',
      {
        label: 'registration_auth',
        status: 500,
        alert: { text: '«registration.error.server»', title: '«registration.error.title»' },
        tracked: true,
      },
    ],
    [
      'analytics false still alerts',
      { label: 'invoice_list', status: 403, alert: { text: '«invoices.error.forbidden»' }, tracked: false },
    ],
    [
      'no answer is a network error',
      { label: 'invoice_list', alert: { text: '«generic_error.network_error»' }, tracked: true },
    ],
    [
      'request id in a test build',
      {
        label: 'x',
        status: 404,
        requestId: 'abc',
        env: 'test',
        alert: { text: '«generic_error.not_found»\n\nabc' },
        tracked: true,
      },
    ],
    [
      'request id in a dev build',
      {
        label: 'x',
        status: 404,
        requestId: 'abc',
        env: 'dev',
        alert: { text: '«generic_error.not_found»\n\nabc' },
        tracked: true,
      },
    ],
    [
      'no request id in a production build',
      {
        label: 'x',
        status: 404,
        requestId: 'abc',
        env: 'prod',
        alert: { text: '«generic_error.not_found»' },
        tracked: true,
      },
    ],
    [
      'inherited members are no entries',
      {
        label: 'constructor',
        status: 500,
        errorCode: '__proto__',
        alert: { text: '«generic_error.default»' },
        tracked: true,
      },
    ],
  ])('%s', (_name, { label, status, errorCode, requestId, env = 'test', alert, tracked }) => {
    const error = httpFailure(status, errorCode, requestId);
    const result = createErrorMapper('login_error', table, env)(label, error);

    // The alert carries the call label as its context, while analytics gets the feature name
    // 'login_error' first. Spreading `alert` last lets a case replace the type 'error', as the 404
    // of `registration_auth` does with 'warning'.
    expect(result).toEqual({ type: 'error', context: label, ...alert });
    if (tracked) expect(track).toHaveBeenCalledWith('login_error', label, error.message, requestId ?? '');
    else expect(track).not.toHaveBeenCalled();
  });

  it('gives nothing and reports nothing for a cancelled request', () => {
    const mapper = createErrorMapper('login_error', table, 'test');
    // The label has entries in the table, so the missing alert comes from the cancellation and not
    // from a failed lookup.
    expect(mapper('registration_auth', new axios.CanceledError())).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });

  // NOT_FOUND is -5568, which the table lists at its top level as a warning. The empty message and
  // id are passed to analytics as empty strings, not left out.
  it('maps an InternalError by its code, with an empty message and request id', () => {
    const alert = createErrorMapper(
      'assets_error',
      table,
      'test',
    )('asset_link', new InternalError(INTERNAL_ERRORS.NOT_FOUND));
    expect(alert).toEqual({ type: 'warning', text: '«generic_error.missing»', context: 'asset_link' });
    expect(track).toHaveBeenCalledWith('assets_error', 'asset_link', '', '');
  });

  it('maps an answer that lacks what the caller reads to the default entry, not to the network text', () => {
    let failure: unknown;
    try {
      // `valueAt` gives undefined because `data` is null, and `readAnswer` then throws with
      // INVALID_DATA, -5564. That status is present, so it is not replaced by -190, and with no
      // entry of its own it ends at `default`.
      readAnswer(valueAt({ data: null }, 'data', 'referenceCode'), isRecord);
    } catch (error) {
      failure = error;
    }
    expect(createErrorMapper('login_error', table, 'test')('registration_email', failure)).toMatchObject({
      text: '«generic_error.default»',
    });
  });
});

describe('createErrorTracker', () => {
  it('reports the context, label, message and request id', () => {
    // A failure with status 502 and no error code is enough here, since the tracker uses no table:
    // it passes on the message and the id from the headers.
    createErrorTracker('message_error')('message_list', httpFailure(502, undefined, 'r-1'));
    expect(track).toHaveBeenCalledWith(
      'message_error',
      'message_list',
      'Request failed with status code 502',
      'r-1',
    );
  });
});
