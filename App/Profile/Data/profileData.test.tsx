/*
 * Tests the profile data layer against a mock backend: the hook's loading on attach, the actions'
 * writes to the slice and the mapping of failures to alerts. A test of a failure queues an outcome
 * with answerNext, runs an action or mounts a component, lets the pending work finish, and then
 * compares the store, the request log or the reported events. An outcome has to be queued before
 * the request it is meant for goes out.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../Api';
import { INTERNAL_ERRORS, InternalError } from '../../Api/Errors';
import { answerNext, clearRequestLog, type MockOutcome } from '../../Api/Mock';
import { settle, sentRequests, withMockBackend } from '../../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../../Common/testing/controlAnalytics';
import { useComponentCounter } from '../../Navigation/useComponentCounter';
import { createAppStore, type AppStore } from '../../Store';
import { translate } from '../../Locale';
import { renderWithStore } from '../../testing/renderWithStore';
import { profileOf } from './profileActions';
import { bindActions, bindValidators, hasCompany } from './profileBindings';
import { mapProfileError } from './profileErrors';
import { useProfileMiddleware } from './useProfileMiddleware';

withMockBackend();

/**
 * The patterns end in $ so that an outcome queued for one endpoint can't be taken by a longer path
 * that contains it.
 */
const USER_INFO = /v1\/user-info$/;
const BUSINESS_INFO = /v1\/business-info$/;
const LINK = /micro-company\/link$/;
/**
 * Reads the store at the moment of the call, so it has to be called again after an action to see
 * the new state.
 */
const localOf = (store: AppStore) => profileOf(store.getState()).localdata;
const dataOf = (store: AppStore) => profileOf(store.getState()).data;
const actionsOf = (store: AppStore) => bindActions(store.dispatch);
const texts = {
  network: 'No network connection.',
  server: 'An error occurred in the service. Try again later.',
};
/**
 * Counts the error reports, which is how a test tells a quiet failure from a reported one.
 */
const reported = () => reportedEvents().filter(({ name }) => name === 'error_occurred').length;

function Attached() {
  useProfileMiddleware();
  return null;
}

/**
 * Holds a counter key of its own and stays mounted, so a profile screen mounted later finds
 * another feature attached and takes the catch-up path.
 */
function OtherFeature() {
  useComponentCounter('another-feature', () => undefined);
  return null;
}

async function attach(store: AppStore, count = 1) {
  const view = renderWithStore(
    <>
      {Array.from({ length: count }, (_, index) => (
        <Attached key={index} />
      ))}
    </>,
    { store },
  );
  // Running the pending timers inside act lets the loads started by the mount finish and React
  // apply the resulting state before the assertions.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  return view;
}

describe('attaching the profile', () => {
  // Two screens mount in one render, yet the exact list allows one request per record; a load per
  // screen would give four.
  it('loads both records once for the first screens, side by side', async () => {
    const store = createAppStore();
    const view = await attach(store, 2);
    expect(sentRequests().map(({ request }) => request)).toEqual([
      'GET /v1/user-info',
      'GET /v1/business-info',
    ]);
    expect(dataOf(store).userInfo?.email).toBeDefined();
    expect(hasCompany({ state: profileOf(store.getState()) })).toBe(true);
    expect(localOf(store)).toMatchObject({
      loading: false,
      alert: null,
      noUser: false,
      noMicrocompany: false,
    });
    view.unmount();
  });

  it('raises the missing-profile alert when both loads answer 404, and reports each raise', async () => {
    const store = createAppStore();
    // One pattern matches both endpoints and the count is two, so each load consumes one 404.
    answerNext(api.instance, 2, { status: 404 }, { url: /v1\/(user|business)-info$/ });
    const view = await attach(store);
    // The alert comes from the hook's effect on both marks, not from a load: a load that ends in a
    // 404 leaves the alert null.
    expect(localOf(store)).toMatchObject({
      noUser: true,
      noMicrocompany: true,
      alert: { type: 'error', context: 'no_profiles' },
    });
    // The loads' own 404s are not reported; the raise is.
    expect(reported()).toBe(1);
    expect(hasCompany({ state: profileOf(store.getState()) })).toBe(false);
    view.unmount();
  });

  it('keeps one 404 quiet and asks no more for that record on later screens', async () => {
    const store = createAppStore();
    answerNext(api.instance, 1, { status: 404 }, { url: USER_INFO });
    const first = renderWithStore(
      <>
        <OtherFeature />
        <Attached />
      </>,
      { store },
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(localOf(store)).toMatchObject({ noUser: true, noMicrocompany: false, alert: null });
    clearRequestLog();
    // The mark stands in for the absent record: this screen finds noUser true and the companies
    // present, so neither condition for a request holds.
    const later = await attach(store);
    expect(sentRequests()).toEqual([]);
    first.unmount();
    later.unmount();
  });

  it('catches up on a record that failed without a network when another feature is attached', async () => {
    const store = createAppStore();
    answerNext(api.instance, 1, { networkError: true }, { url: USER_INFO });
    const first = renderWithStore(
      <>
        <OtherFeature />
        <Attached />
      </>,
      { store },
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // A lost connection isn't a 404, so the mark stays false and the record counts as not yet
    // obtained.
    expect(localOf(store)).toMatchObject({ loading: false, noUser: false });
    expect(dataOf(store).userInfo).toBeUndefined();
    clearRequestLog();
    const later = await attach(store);
    expect(sentRequests().map(({ request }) => request)).toEqual(['GET /v1/user-info']);
    expect(dataOf(store).userInfo).toBeDefined();
    first.unmount();
    later.unmount();
  });

  it('keeps an empty company list as no company, not as a missing one', async () => {
    const store = createAppStore();
    answerNext(api.instance, 1, { status: 200, body: [] }, { url: BUSINESS_INFO });
    const view = await attach(store);
    // An empty list is a stored answer, so the record counts as loaded, while hasCompany needs at
    // least one entry.
    expect(dataOf(store).microcompanyInfo).toEqual({ companies: [] });
    expect(localOf(store).noMicrocompany).toBe(false);
    expect(hasCompany({ state: profileOf(store.getState()) })).toBe(false);
    view.unmount();
  });

  it('lets a later load that succeeds clear the alert of an overlapping one that failed', async () => {
    const store = createAppStore();
    answerNext(api.instance, 1, { status: 500 }, { url: USER_INFO });
    const actions = actionsOf(store);
    const failing = actions.getUserInfo('load_profile');
    await settle(failing);
    expect(localOf(store).alert?.text).toBe(texts.server);
    // The queued 500 was used up by the first load, so both of these succeed; the context 'x'
    // would matter only on a failure.
    const both = Promise.all([actions.getUserInfo('load_profile'), actions.getMicrocompanyInfo('x')]);
    // Checked before any await: load dispatches loading before it calls the backend.
    expect(localOf(store).loading).toBe(true);
    await settle(both);
    expect(localOf(store)).toMatchObject({ loading: false, alert: null });
  });
});

describe('profile actions', () => {
  it('keeps the loaded record and sets the mapped alert when a change fails', async () => {
    const store = createAppStore();
    await settle(actionsOf(store).getUserInfo('load_profile'));
    const before = dataOf(store).userInfo;
    // The update_profile row has no entry for 409, so the default server text is expected.
    answerNext(api.instance, 1, { status: 409 }, { url: USER_INFO });
    await settle(actionsOf(store).patchContactDetails('new@zelvo.fi', '0401234567', 'update_profile'));
    // toBe compares identity: the record must be the same object, not an equal copy.
    expect(dataOf(store).userInfo).toBe(before);
    expect(localOf(store)).toMatchObject({ loading: false, alert: { text: texts.server } });
  });

  it('sends both contact fields and stores the answer', async () => {
    const store = createAppStore();
    clearRequestLog();
    await settle(actionsOf(store).patchContactDetails('new@zelvo.fi', '0401234567', 'update_profile'));
    expect(sentRequests()).toEqual([
      { request: 'PATCH /v1/user-info', body: { email: 'new@zelvo.fi', phoneNumber: '0401234567' } },
    ]);
    // The stored e-mail comes from the backend's answer to the PATCH, not from the arguments.
    expect(dataOf(store).userInfo?.email).toBe('new@zelvo.fi');
  });

  // Columns are the title, the mock outcome, the expected part of localdata, the alert text and
  // the event label. Only 403 and 422 have an explanation in error.text; the alert text is set in
  // all four rows.
  it.each<[string, MockOutcome, object, string | undefined, string]>([
    [
      '403',
      { status: 403 },
      {
        error: { status: 403, text: expect.stringContaining('several failed attempts') as unknown },
      },
      'The IDs cannot be linked at the moment due to several failed attempts.',
      'linking_failed_max_attempts_exceeded',
    ],
    [
      '422',
      { status: 422 },
      { error: { status: 422, text: expect.stringContaining('not authorised') as unknown } },
      'You are not authorised to sign for the Business ID you entered.',
      'linking_failed_no_signatory_rights',
    ],
    [
      '400',
      { status: 400 },
      { error: { status: 400 } },
      'The ID is invalid. The IDs cannot be linked.',
      'linking_failed',
    ],
    ['no answer', { networkError: true }, { error: {} }, texts.network, 'linking_failed'],
  ])(
    'a linking that answers %s sets the error, the alert and the event',
    async (_, outcome, local, text, label) => {
      const store = createAppStore();
      answerNext(api.instance, 1, outcome, { url: LINK });
      await settle(actionsOf(store).patchBusinessIdLinking('1234567-8', 'zelvo_account_linking'));
      expect(localOf(store)).toMatchObject({ ...local, loading: false, alert: { text } });
      // toMatchObject ignores fields the expectation leaves out, so a stray explanation in the 400
      // and no-answer rows needs this separate check.
      if (!('text' in (local as { error: object }).error)) expect(localOf(store).error?.text).toBeUndefined();
      expect(reportedEvents().filter(({ name }) => name === 'account_change')).toEqual([
        { name: 'account_change', action: 'business_id', label },
      ]);
    },
  );

  it('replaces the company list by the linked one and clears the missing mark', async () => {
    const store = createAppStore();
    // Two companies to begin with tell replacing from adding: an append would leave three entries.
    store.dispatch({
      type: 'Profile/SET_DATA',
      data: { microcompanyInfo: { companies: [{ businessId: '1' }, { businessId: '2' }] } },
    });
    store.dispatch({ type: 'Profile/SET_LOCALDATA', localdata: { noMicrocompany: true } });
    clearRequestLog();
    await settle(actionsOf(store).patchBusinessIdLinking('1234567-8', 'zelvo_account_linking'));
    expect(dataOf(store).microcompanyInfo).toEqual({ companies: [{ businessId: '1234567-8' }] });
    expect(localOf(store)).toMatchObject({ noMicrocompany: false, loading: false, alert: null });
    expect(reportedEvents()).toContainEqual({
      name: 'account_change',
      action: 'business_id',
      label: 'linking_success',
    });
  });

  it('gives a user view only while the record is present, with the same actions', () => {
    const store = createAppStore();
    const actions = actionsOf(store);
    expect(bindValidators(profileOf(store.getState()), actions).userInfo()).toBeUndefined();
    store.dispatch({ type: 'Profile/SET_DATA', data: { userInfo: { firstName: 'Aino' } } });
    // The validators are bound again because the earlier ones hold the state from before the
    // dispatch.
    const view = bindValidators(profileOf(store.getState()), actions).userInfo();
    expect(view?.state.data.userInfo.firstName).toBe('Aino');
    expect(view?.actions).toBe(actions);
  });
});

describe('the profile error table', () => {
  const NETWORK = INTERNAL_ERRORS.NETWORK_ERROR;
  const failure = (status: number) => (status === NETWORK ? new InternalError(0) : new InternalError(status));
  // Columns are the context, the status, the text key and whether the failure is reported. The
  // 401, the 409 and the unknown context have no entry of their own and fall to the default text;
  // the two unreported rows are the loads' 404s.
  it.each<[string, number, string, boolean]>([
    ['load_profile', NETWORK, 'generic_error.network_error', true],
    ['load_profile', 404, 'profile.error.user_not_found', false],
    ['load_profile', 500, 'profile.error.server_error', true],
    ['load_profile', 401, 'profile.error.server_error', true],
    ['load_micro_company_profile', 404, 'profile.error.user_not_found', false],
    ['no_profiles', INTERNAL_ERRORS.NOT_FOUND, 'profile.error.user_not_found', true],
    ['update_profile', 404, 'profile.error.user_not_found', true],
    ['update_profile', 409, 'profile.error.server_error', true],
    ['zelvo_account_password', 403, 'zelvo_account.error.edit', true],
    ['zelvo_account_email', 403, 'zelvo_account.error.email_error', true],
    ['zelvo_account_email', NETWORK, 'generic_error.network_error', true],
    ['zelvo_account_linking', 400, 'linking_edit.error.invalid_ssn', true],
    ['zelvo_account_linking', 422, 'linking_edit.error.linking_error', true],
    ['unknown_context', 403, 'profile.error.server_error', true],
  ])('%s with %i gives %s (reported: %s)', (context, status, key, isReported) => {
    const alert = mapProfileError(context, failure(status));
    expect(alert).toMatchObject({ type: 'error', context });
    expect(alert?.text).toBe(translate(key));
    // The count is exact, so each row depends on an event log that starts empty.
    expect(reportedEvents().filter(({ name }) => name === 'error_occurred')).toHaveLength(isReported ? 1 : 0);
  });
});
