/** Bodies the features hand to the clients; the records themselves belong to the features. */
export type ApiRecord = Record<string, unknown>;

export interface PhonebookVisibility {
  scope: string;
  visibility: string;
}

/** One change of an asset per request. */
export type AssetChange =
  | { customName: string }
  | { dataBarring: 'ON' | 'OFF' }
  | { phonebookVisibilities: readonly PhonebookVisibility[] }
  | { msisdnOwnerChange: ApiRecord & { operation: 'CHANGE' | 'CANCEL' } }
  | { hide: true }
  | { removeDebtSuspension: { system: string; customerId: string; fastOpeningInvoiceId: string } };

export type UserInfoChange =
  { email?: string; phoneNumber?: string } | { permissions: { zelvoMarketing: boolean } };

export interface ChatActionBody {
  messageId?: string;
  attachmentId?: string;
  responseValue?: string;
  responseText?: string;
}

export interface GenericProductOrder {
  products: readonly { productCode?: string; productName?: string; price?: unknown }[];
}

export interface Position {
  latitude: number;
  longitude: number;
}
