import logo from './Images/logo.png';

/** The roles of the user record; a limited account must still be verified by bank identification. */
export const userRoles = {
  regular: 'REGULAR',
  limited: 'LIMITED',
} as const;

/** Test ids of the login, unlock, PIN setup and registration screens. */
export const componentKeys = {
  back: 'back',
  password: 'password',
  email: 'email',
  greeting: 'greeting',
  submit: 'submit',
  openEmail: 'open_email',
  register: 'register',
} as const;

/** How a login was completed: the action of the analytics event "login_method". */
export type LoginMethod = 'zelvo_id' | 'otp' | 'registration' | 'ssn_verified' | 'pin' | 'biometric';

/** The kinds of login start; any other kind starts like "default_auth". */
export const authTypes = {
  otpAuth: 'otp_auth',
  defaultAuth: 'default_auth',
  registrationAuth: 'registration_auth',
  registrationStart: 'registration_start',
} as const;

export type AuthType = (typeof authTypes)[keyof typeof authTypes];

/** The logo of the login screens. */
export const ZELVO_LOGO = { uri: logo };
