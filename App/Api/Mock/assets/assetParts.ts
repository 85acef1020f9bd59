import {
  SAMPLE_EMAIL,
  SAMPLE_FIRST_NAME,
  SAMPLE_LAST_NAME,
  sampleHomeAddress,
} from '../samples/samplePeople';
import type { JsonRecord } from '../parseRequest';

/** One sample asset: the list record and, for some, the fuller details record. */
export interface AssetSample {
  list: JsonRecord;
  details?: JsonRecord;
}

const midnight = (date: string) => `${date}T00:00:00.000Z`;

export function fixedTerm(interval: {
  startDate: string;
  endDate: string;
  currentDate: string;
  duration: number;
  percentageCompleted: number;
}) {
  return { name: '', type: 'FIXED', interval };
}

export function continuousTerm(startDay: string, currentDate: string) {
  return {
    name: '',
    type: 'CONTINUOUS',
    interval: { currentDate, startDate: midnight(startDay), endDate: '' },
  };
}

export function fixedTermFromDays(
  startDay: string,
  endDay: string,
  currentDate: string,
  duration: number,
  percentageCompleted: number,
) {
  return fixedTerm({
    startDate: midnight(startDay),
    endDate: midnight(endDay),
    currentDate,
    duration,
    percentageCompleted,
  });
}

const tarvioPayerBase = {
  id: 'T::3685949',
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  emailAddress: SAMPLE_EMAIL,
  postAddress: { ...sampleHomeAddress, country: '', addressRegistryId: '' },
};

/** The Tarvio payer as the TV and streaming services carry it. */
export const tarvioPayerMonthly = {
  ...tarvioPayerBase,
  billingInformation: {
    invoiceMediaType: 'EMAIL',
    invoiceCycle: 11,
    invoicePeriod: 1,
    lastInvoiceDateChange: '',
    smsInvoiceNotification: 'NO_SMS',
  },
};

/** The same payer as the broadbands carry it, after a change of the invoicing day. */
export const tarvioPayerQuarterly = {
  ...tarvioPayerBase,
  billingInformation: {
    invoiceMediaType: 'EMAIL',
    invoiceCycle: 1,
    invoicePeriod: 3,
    lastInvoiceDateChange: '2018-09-07T11:14:18.000Z',
    smsInvoiceNotification: 'NO_SMS',
  },
};

const qvantelPayerBase = {
  id: 'Q::29528926',
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  emailAddress: SAMPLE_EMAIL,
  postAddress: { ...sampleHomeAddress, addressRegistryId: '', municipalityCode: '' },
};

export const qvantelPayerByEmail = {
  ...qvantelPayerBase,
  billingInformation: {
    invoiceMediaType: 'EMAIL',
    invoiceCycle: 11,
    invoicePeriod: 1,
    lastInvoiceDateChange: '',
    smsInvoiceNotification: 'NO_SMS',
  },
};

export const qvantelPayerSelfService = {
  ...qvantelPayerBase,
  billingInformation: { invoiceMediaType: 'SELF_SERVICE', smsInvoiceNotification: 'NO_SMS' },
};

export const contractOwner = {
  accountId: '27364512',
  firstName: SAMPLE_FIRST_NAME,
  lastName: SAMPLE_LAST_NAME,
  displayName: '',
  postAddress: { ...sampleHomeAddress },
};

export const primarySimCard = {
  simCardNumber: '8935805012345678901',
  status: 'PRIMARY',
  type: 'REGULAR',
  puk1: '38274615',
  puk2: '90517342',
};
