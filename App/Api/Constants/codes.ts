import { ownTable } from './ownTable';

/** The `dimension` codes of a price item. */
export const priceDimensions = {
  monthly: 'MONTHLY_FEE',
  single: 'SINGLE_FEE',
  per_gb: 'PER_GB',
  per_month: 'PER_MONTH',
  total: 'TOTAL',
} as const;

/** The `color` codes of a subscription offer. */
export const subscriptionColors = {
  default: 'DEFAULT',
  pink: 'HOT_PINK',
  yellow: 'MELON_YELLOW',
  blue: 'WATER_BLUE',
} as const;

/** Whose directory entry a phonebook visibility setting governs. */
export const visibilityScopes = {
  user: 'USER',
  owner: 'OWNER',
} as const;

export const visibilityTypes = {
  name: 'NAME',
  name_and_address: 'NAME_AND_ADDRESS',
  none: 'NONE',
} as const;

export const visibilityStrings = ownTable({
  NAME: 'phonebook_visibility.name',
  NAME_AND_ADDRESS: 'phonebook_visibility.name_and_address',
  NONE: 'phonebook_visibility.none',
} as const);

/** The `operation` of a number ownership change request. */
export const changeOperations = {
  CHANGE: 'CHANGE',
  CANCEL: 'CANCEL',
} as const;

/** The `ownershipChangeStatus` of an asset. */
export const changeStatusCodes = {
  ONGOING: 'ONGOING',
  ORDER_RECEIVED: 'ORDER_RECEIVED',
  TERM_STARTED: 'TERM_STARTED',
} as const;

export const simCardTypes = {
  REGULAR: 'REGULAR',
  E_SIM_VOUCHER: 'E_SIM_VOUCHER',
  E_SIM_DIGITAL: 'E_SIM_DIGITAL',
} as const;

export const simCardStatuses = {
  primary: 'PRIMARY',
  additional: 'ADDITIONAL',
} as const;
