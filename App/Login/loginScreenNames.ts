/** Ids of the first login screens; the login start opens them by id, without loading their code. */
export const loginScreenNames = {
  idAuth: 'zelvo.IdAuthenticationScreen',
  otpAuth: 'zelvo.OtpAuthenticationScreen',
  otpEmailSent: 'zelvo.OtpEmailSentScreen',
  localAuth: 'zelvo.LocalAuthenticationScreen',
  registrationAuth: 'zelvo.RegistrationAuthenticationScreen',
  registrationStart: 'zelvo.RegistrationStartScreen',
} as const;
