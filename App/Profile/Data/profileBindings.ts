/*
 * Runs the profile's backend calls and writes their course into the profile slice. A backend
 * action raises loading, awaits the answer, stores the new data and then lowers loading; a failure
 * becomes an alert in localdata instead of a rejection, so screens read the outcome from the state
 * and not from the promise. The context passed to an action picks the row of the error table. The
 * validators pair the actions with a state in which the user record is present.
 */
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import {
  getErrorStatusCode,
  INTERNAL_ERRORS,
  InternalError,
  isList,
  isRecord,
  readAnswer,
  type Guard,
} from '../../Api/Errors';
import { translate } from '../../Locale';
import type { AppDispatch } from '../../Store';
import { setData, setLocaldata } from './profileActions';
import { businessIdErrorStatus, linkingErrorStatus, mapProfileError } from './profileErrors';
import type { Company, ProfileSliceState, UserInfo } from './profileRecords';

export interface ProfileActions {
  getUserInfo: (context: string) => Promise<void>;
  getMicrocompanyInfo: (context: string) => Promise<void>;
  patchContactDetails: (email: string, phoneNumber: string, context: string) => Promise<void>;
  patchMarketingPermission: (value: boolean, context: string) => Promise<void>;
  patchBusinessIdLinking: (businessId: string, context: string) => Promise<void>;
  showMissingProfileAlert: () => void;
  resetError: () => void;
}

export interface ProfileMiddleware {
  state: ProfileSliceState;
  actions: ProfileActions;
  validators: ProfileValidators;
}

/** A view of the middleware in which the user record is known to be there. */
export interface ProfileWithUser extends ProfileMiddleware {
  state: ProfileSliceState & { data: { userInfo: UserInfo } };
}

export interface ProfileValidators {
  userInfo: () => ProfileWithUser | undefined;
}

/**
 * The casts change types only: what runs is isRecord or isList, so nothing here checks the
 * individual fields.
 */
const isUserInfo = isRecord as Guard<UserInfo>;
const isCompanyList = isList as Guard<Company[]>;

/** An HTTP status when the backend answered; absent without an answer. */
function answeredStatus(error: unknown): number | undefined {
  // Dropping the internal network code keeps it from being stored as error.status, which holds the
  // status of an answer.
  const status = getErrorStatusCode(error);
  return status === INTERNAL_ERRORS.NETWORK_ERROR ? undefined : status;
}

function linkingLabel(status: number | undefined): string {
  if (status === linkingErrorStatus.forbidden) return 'linking_failed_max_attempts_exceeded';
  if (status === linkingErrorStatus.noSignatory) return 'linking_failed_no_signatory_rights';
  return 'linking_failed';
}

/** Each action completes when its last slice write is done and never fails towards its caller. */
export function bindActions(dispatch: AppDispatch, _state?: ProfileSliceState): ProfileActions {
  /** A load of one record: a 404 marks the record missing instead of raising an alert. */
  async function load(
    flag: 'noUser' | 'noMicrocompany',
    context: string,
    request: () => Promise<void>,
  ): Promise<void> {
    // The missing mark is cleared up front, so a retry doesn't show the previous outcome while it
    // waits.
    dispatch(setLocaldata({ alert: null, loading: true, [flag]: false }));
    try {
      await request();
      // The alert is cleared a second time because another load may have failed while this one
      // waited.
      dispatch(setLocaldata({ alert: null, [flag]: false, loading: false }));
    } catch (error) {
      const alert = mapProfileError(context, error) ?? null;
      const missing = getErrorStatusCode(error) === 404;
      // Only a 404 sets the mark. A 500 or a lost connection leaves it false, so a later screen
      // can ask for the record again.
      dispatch(setLocaldata({ alert: missing ? null : alert, [flag]: missing, loading: false }));
    }
  }

  async function change(body: Parameters<typeof api.patchUserInfo>[0], context: string): Promise<void> {
    dispatch(setLocaldata({ loading: true }));
    try {
      const userInfo = readAnswer((await api.patchUserInfo(body)).data, isUserInfo);
      // The data goes first, so whoever sees loading drop already finds the new record; on failure
      // the old record stays untouched.
      dispatch(setData({ userInfo }));
      dispatch(setLocaldata({ loading: false }));
    } catch (error) {
      dispatch(setLocaldata({ alert: mapProfileError(context, error) ?? null, loading: false }));
    }
  }

  return {
    getUserInfo: (context) =>
      load('noUser', context, async () => {
        const userInfo = readAnswer((await api.getUserInfo()).data, isUserInfo);
        dispatch(setData({ userInfo }));
      }),

    getMicrocompanyInfo: (context) =>
      load('noMicrocompany', context, async () => {
        const companies = readAnswer((await api.getMicrocompanyInfo()).data, isCompanyList);
        dispatch(setData({ microcompanyInfo: { companies } }));
      }),

    patchContactDetails: (email, phoneNumber, context) => change({ email, phoneNumber }, context),

    patchMarketingPermission: (value, context) => change({ permissions: { zelvoMarketing: value } }, context),

    async patchBusinessIdLinking(businessId, context) {
      dispatch(setLocaldata({ alert: null, loading: true }));
      try {
        await api.patchZelvoAccountBusinessIdLinking(businessId);
        // The entered ID becomes the whole list: two earlier companies are replaced by this one
        // entry, without reading the answer.
        dispatch(setData({ microcompanyInfo: { companies: [{ businessId }] } }));
        analyticsReporter.trackAccountChange('business_id', 'linking_success');
        dispatch(setLocaldata({ noMicrocompany: false, loading: false }));
      } catch (error) {
        const status = answeredStatus(error);
        const alert = mapProfileError(context, error) ?? null;
        analyticsReporter.trackAccountChange('business_id', linkingLabel(status));
        // A 403 or 422 has its own explanation; a 400 leaves text undefined but keeps the status,
        // and no answer leaves both undefined.
        const textKey = status === undefined ? undefined : businessIdErrorStatus[status];
        const text = textKey === undefined ? undefined : translate(textKey);
        dispatch(setLocaldata({ alert, error: { text, status }, loading: false }));
      }
    },

    showMissingProfileAlert() {
      // No request failed here, so an error is made to pass through the same mapper, which also
      // reports it.
      const alert = mapProfileError('no_profiles', new InternalError(INTERNAL_ERRORS.NOT_FOUND)) ?? null;
      dispatch(setLocaldata({ alert }));
    },

    resetError() {
      dispatch(setLocaldata({ alert: null }));
    },
  };
}

export function bindValidators(state: ProfileSliceState, actions: ProfileActions): ProfileValidators {
  const validators: ProfileValidators = {
    // The presence test is what justifies the cast. The view carries the very state and actions
    // that were bound, not a newer state.
    userInfo: () =>
      state.data.userInfo === undefined ? undefined : ({ state, actions, validators } as ProfileWithUser),
  };
  return validators;
}

/** True while the company list has at least one entry. */
export function hasCompany(middleware: Pick<ProfileMiddleware, 'state'>): boolean {
  const companies = middleware.state.data.microcompanyInfo?.companies;
  return Array.isArray(companies) && companies.length > 0;
}
