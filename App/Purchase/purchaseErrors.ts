/*
 * Holds the texts for failing purchase calls and builds the mapper that turns a failure into an
 * alert. An entry is found by the call's label, then by HTTP status or internal code, with the
 * default for whatever is not listed. A label misspelt by a caller therefore shows the default
 * text instead of failing.
 */
import {
  createErrorMapper,
  INTERNAL_ERRORS,
  type CallErrorTable,
  type ErrorEntry,
  type ErrorTable,
} from '../Api/Errors';

const NETWORK_ERROR = String(INTERNAL_ERRORS.NETWORK_ERROR);

const error = (text: string): ErrorEntry => ({ text });
const network = error('generic_error.network_error');
const server = error('purchase.error.server_error');

/**
 * Extra entries are spread last, so they win over the shared ones. Passing a serverError changes
 * the 500 text alone; the network text stays.
 */
const call = (extra: CallErrorTable = {}, serverError = server): CallErrorTable => ({
  [NETWORK_ERROR]: network,
  '500': serverError,
  ...extra,
});

export const purchaseErrorTable: ErrorTable = {
  get_eligibility: call({
    [String(INTERNAL_ERRORS.NOT_ALLOWED)]: error('purchase.error.eligibility_errors.default'),
  }),
  get_profile: call(),
  get_vrk_info: call(),
  get_recommendation: call({
    [String(INTERNAL_ERRORS.NOT_FOUND)]: error('purchase.error.recommendation_error'),
  }),
  get_summary_pdf: call(),
  post_purchase: call(),
  post_generic_purchase: call({}, error('generic_purchase.error.server_error')),
  validate_generic_purchase: {
    [String(INTERNAL_ERRORS.INVALID_DATA)]: error('generic_purchase.error.invalid_data'),
  },
  default: server,
};

/** Every failure of the subscription and generic purchases becomes an alert here, and is tracked. */
export const mapPurchaseError = createErrorMapper('purchase_error', purchaseErrorTable);
