/** The login entry kinds. */
export const authTypes = {
  otpAuth: 'otp_auth',
  defaultAuth: 'default_auth',
  registrationAuth: 'registration_auth',
  registrationStart: 'registration_start',
} as const;

/**
 * The union of the values, not the keys: 'otp_auth' fits, 'otpAuth' does not.
 */
export type AuthType = (typeof authTypes)[keyof typeof authTypes];
