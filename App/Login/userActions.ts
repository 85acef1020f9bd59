/*
 * Builds the actions that fill and clear the user state; the caller has to dispatch them.
 */
import { UserActionTypes, type UserAction, type UserState } from '../Store';

/** The user record a remote login hands over. */
export interface UserRecord {
  email: string;
  given_name: string;
  zelvo_id: string;
  role?: string;
}

export function saveUser({ email, given_name, zelvo_id, role }: UserRecord): UserAction {
  // Fields are picked by name, so extra properties on the record do not reach the action.
  const user: UserState = { email, given_name, zelvo_id, role };
  return { type: UserActionTypes.SAVE_USER, ...user };
}

export function resetUser(): UserAction {
  return { type: UserActionTypes.RESET_USER };
}
