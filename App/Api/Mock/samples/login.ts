import { SAMPLE_FIRST_NAME } from './samplePeople';

// A fake backend needs no secret: these values only pick which sample set answers.
const SAMPLE_SESSION_TOKEN = '418275936';
const EMPTY_STATE_TOKEN = 'empty-state-session';

/** Logging in with these answers the marker token, and the asset and invoice lists turn empty. */
export const emptyStateCredentials = { username: 'empty', password: 'tyhja' } as const;

export const standardLoginAnswer = {
  token: SAMPLE_SESSION_TOKEN,
  given_name: SAMPLE_FIRST_NAME,
  zelvo_id: '100200300400500600700800900123',
};

export const emptyStateLoginAnswer = { ...standardLoginAnswer, token: EMPTY_STATE_TOKEN };

export function isEmptyStateToken(authorization: string | undefined): boolean {
  return authorization === EMPTY_STATE_TOKEN;
}
