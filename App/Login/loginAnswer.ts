import { INTERNAL_ERRORS, InternalError, isRecord, isText, valueAt } from '../Api/Errors';
import type { UserRecord } from './userActions';

/** The body of every login call's answer. */
export interface LoginAnswer {
  token: string;
  given_name: string;
  zelvo_id: string;
  role?: string;
}

const textAt = (body: unknown, key: string): string => {
  const value = valueAt(body, key);
  return isText(value) ? value : '';
};

/**
 * The answer's token and user record; an answer without a token or without an account id fails like
 * an invalid answer, so that no login goes on with an empty session or a session without a user.
 */
export function readLoginAnswer(body: unknown, email: string): { token: string; user: UserRecord } {
  const token = textAt(body, 'token');
  const zelvoId = textAt(body, 'zelvo_id');
  if (!isRecord(body) || token === '' || zelvoId === '')
    throw new InternalError(INTERNAL_ERRORS.INVALID_DATA);
  const role = valueAt(body, 'role');
  return {
    token,
    user: {
      email,
      given_name: textAt(body, 'given_name'),
      zelvo_id: zelvoId,
      ...(isText(role) ? { role } : {}),
    },
  };
}
