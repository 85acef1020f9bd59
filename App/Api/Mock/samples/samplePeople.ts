// The one sample customer and the operator's own number.

/** The customer's mobile number, which the number lookup reports as the operator's own. */
export const SAMPLE_PHONE_NUMBER = '0401234567';

export const SAMPLE_FIRST_NAME = 'Aino';
export const SAMPLE_LAST_NAME = 'Virtanen';
export const SAMPLE_EMAIL = 'aino.virtanen@example.com';

export const sampleHomeAddress = {
  street: 'Esimerkkikatu 12 A 3',
  postNumber: '00100',
  city: 'HELSINKI',
  country: 'FI',
};

export const sampleSummerAddress = {
  street: 'Mökkitie 4',
  postNumber: '41160',
  city: 'TIKKAKOSKI',
  country: 'FI',
};
