/** Why a session ended; the label of the logout's analytics event. */
export type LogoutReason =
  | 'shake'
  | 'back'
  | 'button'
  | 'pin_auth_error'
  | 'max_pin_attempts'
  | 'forgot_pin'
  | 'invalid_token'
  | 'forget_me'
  | 'user_switch';
