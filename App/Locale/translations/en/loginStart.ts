/**
 * Provides the English wording for getting into the app: by password, quick link, PIN or
 * biometrics, along with registration failures and the bank identification required before
 * services can be viewed. Each way in has its own error group, because the advice differs: a wrong
 * password points to the quick link, a failed quick link points to the Zelvo ID, and too many
 * biometric attempts point to the PIN. The same error key can therefore carry different words in
 * different groups, and a lookup has to start from the group of the current step.
 */
export const loginStartTexts = {
  login: {
    email: 'E-mail',
    password: 'Password',
    button: {
      login: 'Log in',
      next: 'Next',
    },
    error: {
      invalid_credentials:
        'Invalid password or username. Please check your details and try again or log in with a quick link.',
      invalid_otp:
        'Login failed. Return to your e-mail and check that you used the correct link. You can also log in using your Zelvo ID.',
      invalid_email: 'Login failed. Please check your e-mail address and try again.',
      server_error: 'An error occurred in the service. Try again later.',
      missing_ssn:
        'You tried to log in using your Zelvo ID. Please complete your details first to verify your identity. Please contact our customer service at: 0800 155 155.',
      forbidden: 'An error occurred in the service. Try again later or log in with a quick link.',
    },
    with_otp: 'Login with a quick link',
    with_credentials: 'Log in with Zelvo ID.',
    otp_description:
      'First enter the email address linked to your Zelvo ID. We will send you a quick link for logging in.',
    credentials_description: 'Log in with Zelvo ID.',
    forget_me: 'Forget me',
    forget_me_action: 'Log in as different user',
    forget_me_confirm_title: 'Are you sure you want to do this?',
    forget_me_confirm_message:
      'This will clear all settings and login credentials linked to the use of the application.',
    welcome_user: 'Hi <firstname>!',
    otp_logged_in_description: 'Request a login link to your inbox',
    zelvo_id_logged_in_description: 'Enter your Zelvo ID password to log in',
    check_email: 'Check your e-mail address',
    check_password: 'Check your password',
    check_otp_email: 'Check your e-mail address',
  },
  biometric_authentication: {
    touchId_registration_dialog: {
      title: 'Touch ID authentication',
      message: 'Do you want to enable Touch ID?',
    },
    faceId_registration_dialog: {
      title: 'Face ID authentication',
      message: 'Do you want to enable Face ID?',
    },
    error: {
      permission_not_granted: 'Permission to use biometric authentication was not granted.',
      fingerprint_not_enrolled: 'No fingerprints have been enrolled on this device.',
      lock_screen_not_enabled: 'Set a screen lock on your device to use biometric authentication.',
      max_attempts_reached: 'Too many attempts. Try again later or log in with your PIN.',
      authentication_failed: 'Biometric authentication failed.',
      sensor_dirty: 'The sensor is dirty. Clean it and try again.',
    },
    permission_with_touchId: 'Enable Touch ID',
    permission_with_faceId: 'Enable Face ID',
    permission_not_now: 'Not now',
    biometric_authentication: 'Biometric authentication',
    biometric_registration_dialog: {
      title: 'Biometric Authentication',
      message: 'Do you want to enable biometric authentication?',
    },
    permission_with_biometric: 'Enable biometric authentication',
  },
  pin_login: {
    login_text: 'Login with PIN',
    cancel_pin: 'I forgot my PIN',
    error: {
      invalid_first: 'Incorrect PIN. You have 2 attempts left.',
      invalid_second: 'Incorrect PIN. You have 1 attempt left.',
      invalid_redirect: 'Incorrect PIN. Log in again using e-mail or your Zelvo ID.',
    },
  },
  registration: {
    error: {
      invalid_email: 'Please check your e-mail address and try again.',
      server_error: 'An error occurred in the service. Try again later.',
      user_not_created: 'Sorry, creating the Zelvo ID failed. Please identify yourself again.',
      verification_token_expired: 'The e-mail link may have expired. Please register again.',
      invalid_tupas_code: 'The authentication has expired. Please log in again.',
      tupas_error_title: 'Error',
      tupas_error_message:
        'Authentication failed. Please try again in a moment. If the error persists, contact customer service.',
      user_auth_failed:
        'Hold on, we are still creating your Zelvo ID. In a few moments, you can login using the link sent to your e-mail.',
      header: 'Registration failed',
      header_user_auth_failed: 'Registration failed',
      header_user_not_created: 'Registration failed',
      email_app_not_found:
        'Cannot connect to an e-mail application. Check that an e-mail application has been properly installed on your phone.',
    },
    new_customer: 'No Zelvo ID? Register here!',
  },
  ssn_verification: {
    ssn_verification_message:
      "Your Zelvo ID must be verified with your online banking credentials before you can view your services and invoice details in the app and in Zelvo's online service.",
    error: {
      invalid_credentials: 'Your information has expired or is incorrect.',
      invalid_tupas_code: 'Your session has expired. Sign in again.',
      tupas_in_use: 'Your ID has already been assigned to another user.',
      server_error: 'An error occurred. Try again later.',
    },
    close: 'Close',
  },
};
