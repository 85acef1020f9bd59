/** The error codes of a refused registration e-mail. */
export const registrationErrors = {
  emailExists: 'EMAIL_TAKEN',
  idExists: 'ID_TAKEN',
} as const;

/** The identification method of the test bank. */
export const signicatTestBankId = 'scid-authpwd';
