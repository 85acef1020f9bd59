/**
 * String constants for content messages and benefits; contentItems takes its known categories from
 * benefitCategories, with "other" for the rest.
 */
export const messageTypes = {
  offer: { services: 'OFFER_SERVICES', devices: 'OFFER_DEVICES' },
  generic: { services: 'SERVICES', devices: 'DEVICES' },
} as const;

export const messageSubTypes = { direct: 'DIRECT' } as const;

export const benefitCategories = {
  broadband: 'broadband',
  zelvotv: 'zelvotv',
  postpaid: 'postpaid',
  other: 'other',
} as const;

export const messageAuthenticationState = { ongoing: 'ONGOING', ready: 'READY' } as const;
