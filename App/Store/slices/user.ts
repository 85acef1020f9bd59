/** The signed-in account as the login answer gives it. */
export interface UserState {
  given_name?: string;
  zelvo_id?: string;
  email?: string;
  /** "REGULAR", "LIMITED" or empty. */
  role?: string;
}

export const INITIAL_STATE: UserState = {
  // One blank, not the empty text: greetings join it with their text.
  given_name: ' ',
  zelvo_id: '',
  email: '',
  role: '',
};

export const UserActionTypes = {
  SAVE_USER: 'User/SAVE_USER',
  RESET_USER: 'User/RESET_USER',
} as const;

export type UserAction =
  ({ type: typeof UserActionTypes.SAVE_USER } & UserState) | { type: typeof UserActionTypes.RESET_USER };

export function reducer(state: UserState = INITIAL_STATE, action: UserAction): UserState {
  switch (action.type) {
    case UserActionTypes.SAVE_USER: {
      const { zelvo_id, given_name, email, role } = action;
      return withoutAbsent({ zelvo_id, given_name, email, role });
    }
    case UserActionTypes.RESET_USER:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/** A field the action lacks becomes absent rather than a stored undefined. */
function withoutAbsent(user: UserState): UserState {
  return Object.fromEntries(Object.entries(user).filter(([, value]) => value !== undefined));
}
