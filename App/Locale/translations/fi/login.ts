import { loginLaterTexts } from './loginLater';
import { loginStartTexts } from './loginStart';

const { login, biometric_authentication, pin_login, ssn_verification } = loginStartTexts;
const { otp, pin_setup, pin_change, pin_verification } = loginLaterTexts;

/** Every login text, in table order: the login screens' part loads with the language, the rest with the later screens. */
export const loginTexts = {
  login,
  biometric_authentication,
  otp,
  pin_login,
  pin_setup,
  pin_change,
  registration: { ...loginStartTexts.registration, ...loginLaterTexts.registration },
  ssn_verification,
  pin_verification,
};
