import { SAMPLE_FIRST_NAME } from './samplePeople';

// A fake backend needs no secret: these values only pick which sample set answers.
const SAMPLE_SESSION_TOKEN = '418275936';
const EMPTY_STATE_TOKEN = 'empty-state-session';
const OTHER_USER_TOKEN = '527390164';
const LIMITED_TOKEN = 'limited-session';
const RESERVED_TOKEN = 'reserved-assets-session';

/** Logging in with these answers the marker token, and the asset and invoice lists turn empty. */
export const emptyStateCredentials = { username: 'empty', password: 'tyhja' } as const;

export const standardLoginAnswer = {
  token: SAMPLE_SESSION_TOKEN,
  given_name: SAMPLE_FIRST_NAME,
  zelvo_id: '100200300400500600700800900123',
};

export const emptyStateLoginAnswer = { ...standardLoginAnswer, token: EMPTY_STATE_TOKEN };

/** Logging in with this address, by credentials or a one-time link, answers another account. */
export const otherUserEmail = 'toinen.asiakas@example.com';

export const otherUserLoginAnswer = {
  token: OTHER_USER_TOKEN,
  given_name: 'Eero',
  zelvo_id: '900800700600500400300200100987',
};

/** Addresses are compared as the backend does, whatever their case and surrounding blanks. */
export function isOtherUserEmail(email: unknown): boolean {
  return typeof email === 'string' && email.trim().toLowerCase() === otherUserEmail;
}

/** Logging in with this address by credentials answers an account that must first identify at a bank. */
export const limitedUserEmail = 'rajattu.asiakas@example.com';

const LIMITED_USER_ID = '300400500600700800900100200345';

export const limitedLoginAnswer = {
  token: LIMITED_TOKEN,
  given_name: 'Liisa',
  zelvo_id: LIMITED_USER_ID,
  role: 'LIMITED',
};

/** The upgraded account after bank identification: a new session and no role in the answer. */
export const verifiedUserAnswer = {
  token: SAMPLE_SESSION_TOKEN,
  given_name: 'Liisa',
  zelvo_id: LIMITED_USER_ID,
};

export function isLimitedUserEmail(email: unknown): boolean {
  return typeof email === 'string' && email.trim().toLowerCase() === limitedUserEmail;
}

export function isEmptyStateToken(authorization: string | undefined): boolean {
  return authorization === EMPTY_STATE_TOKEN;
}

/**
 * Logging in with this address by credentials answers an account whose list also holds a
 * micro-company's assets, an unclassified service and a debt-suspended broadband.
 */
export const reservedUserEmail = 'monipalvelu.asiakas@example.com';

export const reservedLoginAnswer = {
  token: RESERVED_TOKEN,
  given_name: 'Kaisa',
  zelvo_id: '500600700800900100200300400567',
};

export function isReservedUserEmail(email: unknown): boolean {
  return typeof email === 'string' && email.trim().toLowerCase() === reservedUserEmail;
}

export function isReservedUserToken(authorization: string | undefined): boolean {
  return authorization === RESERVED_TOKEN;
}
