/*
 * Maps a failed asset call to a localised alert in two steps: the call's label picks a table, and
 * the status or internal code picks an entry in it. Entries hold translation keys, not finished
 * text. What a call doesn't list falls to `default`, so the small tables name just the cases that
 * need their own wording.
 */
import {
  createErrorMapper,
  INTERNAL_ERRORS,
  type CallErrorTable,
  type ErrorEntry,
  type ErrorTable,
} from '../../Api/Errors';

/**
 * Turned into strings so that they can serve as computed keys beside HTTP statuses such as '403'.
 */
const NETWORK_ERROR = String(INTERNAL_ERRORS.NETWORK_ERROR);
const PARTIAL_RESPONSE = String(INTERNAL_ERRORS.PARTIAL_RESPONSE);
const NOT_FOUND = String(INTERNAL_ERRORS.NOT_FOUND);
const NOT_ALLOWED = String(INTERNAL_ERRORS.NOT_ALLOWED);

/**
 * The entries built from this are shared by many calls, so changing one changes the alert of each
 * call that uses it. A new key needs a text in en, fi and sv, which the tests check.
 */
const error = (text: string): ErrorEntry => ({ text, type: 'error' });
const network = error('generic_error.network_error');
const server = error('assets.error.server_error');
const noAccess = error('assets.error.no_access');
const notFound = error('assets.error.asset_not_found');
const campaignMissing: ErrorEntry = {
  text: 'mobile_subscription_list.campaign_data_missing',
  type: 'warning',
};

/** No answer, 403, the call's own 422 text and 500: the shape of most changes. */
const change = (unprocessable: string): CallErrorTable => ({
  [NETWORK_ERROR]: network,
  '403': noAccess,
  '422': error(unprocessable),
  '500': server,
});

/**
 * Here the call's own text belongs to 404 instead of 422. A 422 has no entry and gets the default
 * server text.
 */
const payerChange = (notFoundText: string): CallErrorTable => ({
  [NETWORK_ERROR]: network,
  '403': noAccess,
  '404': error(notFoundText),
  '500': error('profile.error.server_error'),
});

/**
 * Has no network entry. `asset_list` adds one, while `subscription_change_link` uses this table as
 * it is and shows the server error when there is no connection.
 */
const listNotLoaded: CallErrorTable = {
  [NOT_FOUND]: notFound,
  [NOT_ALLOWED]: error('assets.error.assets_not_loaded'),
};

/**
 * In the spread tables the later key wins, so additions such as '404' in `asset_ownership` must
 * follow the spread to hold if `change` ever gains that key. `asset_status` lists no '500' and
 * still shows the server text, through `default`.
 */
export const assetErrorTable: ErrorTable = {
  asset_list: { ...listNotLoaded, [NETWORK_ERROR]: network, '500': server },
  subscriptions_list: { [NETWORK_ERROR]: network, '500': server },
  asset_update: { [NETWORK_ERROR]: network, '403': noAccess, '404': notFound, '500': server },
  subscription_change: change('assets.error.upgrade_error'),
  subscription_change_cancel: change('assets.error.cancellation_error'),
  subscription_eligibility: { [NETWORK_ERROR]: network, [PARTIAL_RESPONSE]: campaignMissing, '500': server },
  subscription_change_link: listNotLoaded,
  asset_suspension: change('assets.error.suspension_error'),
  asset_status: { [NETWORK_ERROR]: network, [PARTIAL_RESPONSE]: campaignMissing },
  final_invoice_request: change('assets.error.final_invoice_error'),
  device_removal: { [NETWORK_ERROR]: network, '500': server },
  data_usage_suspend: change('assets.error.data_barring_error'),
  debt_suspension_open: change('assets.error.instant_open_error'),
  asset_ownership_status: { [NETWORK_ERROR]: network, '500': server },
  asset_ownership: { ...change('assets.error.ownership_error'), '404': notFound },
  phonebook_visibility_change: { ...change('assets.error.visibility_month_error'), '404': notFound },
  multi_sim_enable: change('assets.error.additional_service_error'),
  multi_sim_disable: change('assets.error.additional_service_error'),
  asset_details: {
    [NOT_FOUND]: { text: 'assets.error.sim_card_error', type: 'warning' },
    [NETWORK_ERROR]: network,
    '403': noAccess,
    '500': server,
  },
  get_summary_pdf: { [NETWORK_ERROR]: network, '500': server },
  change_billing_method: payerChange('invoice_settings.error.change_error'),
  change_invoice_sms_setting: payerChange('invoice_settings.error.sms_reminder_error'),
  default: server,
};

/** Every failure of My services becomes an alert here, and each one is reported. */
export const mapAssetError = createErrorMapper('assets_error', assetErrorTable);
