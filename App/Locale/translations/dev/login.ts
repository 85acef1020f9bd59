/*
 * Supplies the developer language's texts for getting into the app: login by password or emailed
 * link, biometrics, PIN entry and setup, registration and identity verification. Finnish, Swedish
 * and English split the registration group between a start part and a later part, but the
 * developer table has no later part, so the whole group is available as soon as "dev" is loaded.
 * Failure texts sit in error subgroups, which makes their keys one level deeper, as in
 * "login.error.invalid_otp".
 */
import type { DeepPartial } from '../types';
import type { loginTexts as en } from '../en/login';

/**
 * Some sentences are stored in two halves for a value to stand between them, so the blanks at
 * their edges matter: "We sent an email to " needs its last blank, and the other half begins with
 * the full stop. The PIN errors name fixed counts, 2 attempts left and then 1, which fit a limit
 * of three tries only. The customer service number stands both in login.error.missing_ssn and in
 * registration.customer_care_phone_number, and a change has to reach both. Equal texts in
 * different groups are separate entries too.
 */
export const loginTexts = {
  login: {
    email: 'Email',
    password: 'Password',
    button: {
      login: 'Login',
      next: 'Next',
    },
    error: {
      invalid_credentials: 'Wrong username or password. Check your details and try again.',
      invalid_otp:
        'Login failed. Check that you used the right link from your email, or login with Zelvo ID.',
      invalid_email: 'Login failed. Check your email address and try again.',
      server_error: 'Something went wrong in the service. Please try again later.',
      missing_ssn:
        'You tried to login with Zelvo ID. Complete your details first so that we can verify your identity. Contact customer service: 0800 155 155.',
      forbidden: 'Something went wrong in the service. Please try again later or use "I forgot my password".',
    },
    with_otp: 'I forgot my password',
    with_credentials: 'Login with Zelvo ID',
    otp_description: 'Enter the email address of your Zelvo ID and we will send you a login link.',
    credentials_description: 'Login with Zelvo ID',
    forget_me: 'Forget me',
    forget_me_action: 'Login as another user',
    forget_me_confirm_title: 'Are you sure?',
    forget_me_confirm_message: 'All settings and login details of the application will be removed.',
    welcome_user: 'Hello <firstname>!',
    otp_logged_in_description: 'Order a login link to your email',
    zelvo_id_logged_in_description: 'Login with your Zelvo ID password',
    check_email: 'Check email',
    check_password: 'Check password',
    check_otp_email: 'Check email',
  },
  biometric_authentication: {
    touchId_registration_dialog: {
      title: 'Touch ID',
      message: 'Enable Touch ID?',
    },
    faceId_registration_dialog: {
      title: 'Face ID',
      message: 'Enable Face ID?',
    },
    permission_with_touchId: 'Use Touch ID',
    permission_with_faceId: 'Use Face ID',
    permission_not_now: 'Not now',
    biometric_authentication: 'Biometric authentication',
    biometric_registration_dialog: {
      title: 'Biometric authentication',
      message: 'Enable biometric authentication?',
    },
    permission_with_biometric: 'Use biometric authentication',
  },
  otp: {
    title: 'Check your email!',
    message_start: 'We sent an email to ',
    message_end: '. It has a link for logging in to the application.',
    open_email: 'Open email',
    return: 'Return',
    error_header: 'Login failed',
    go_back: 'Back',
    error: {
      email_app_not_found: 'No email application found. Check that an email application is installed.',
    },
  },
  pin_login: {
    login_text: 'Login with PIN',
    cancel_pin: 'Forgot PIN?',
    error: {
      invalid_first: 'Wrong PIN. 2 attempts left.',
      invalid_second: 'Wrong PIN. 1 attempt left.',
      invalid_redirect: 'Wrong PIN. Login again with email or Zelvo ID.',
    },
  },
  pin_setup: {
    create_header: 'Create PIN',
    confirm_header: 'Confirm PIN',
    create_subtext: 'You can now login to Selvio with your PIN. ',
    retype_code: 'Back',
    screen_title: 'New PIN',
    alert: {
      error: 'The PINs do not match, try again!',
    },
    reset_subtitle: 'Forgot your PIN? Create a new PIN for logging in with this device.',
  },
  pin_change: {
    screen_title: 'Change PIN',
    first_phase: 'New PIN',
    second_phase: 'Repeat PIN',
    alert: {
      success: 'PIN changed!',
      error: 'The PINs do not match, try again!',
    },
  },
  registration: {
    error: {
      invalid_email: 'Check your email address and try again.',
      server_error: 'Something went wrong in the service. Please try again later.',
      user_not_created: 'Creating the Zelvo ID failed. Identify yourself again.',
      verification_token_expired: 'The email link has expired. Register again.',
      invalid_tupas_code: 'The identification has expired. Login again.',
      tupas_error_title: 'Error',
      tupas_error_message: 'Identification failed. Try again later or contact customer service.',
      user_auth_failed:
        'Your Zelvo ID is still being created. Soon you can login with the link in your email.',
      header: 'Registration failed',
      header_user_auth_failed: 'Registration failed',
      header_user_not_created: 'Registration failed',
      email_app_not_found: 'No email application found. Check that an email application is installed.',
    },
    new_customer: 'New customer? Register',
    message: 'Create a Zelvo ID by identifying yourself with your online bank credentials.',
    choose_bank: 'Choose bank',
    new_customer_description: 'Enter your email address. You will use it for logging in.',
    email: 'Email',
    next: 'Next',
    message_start: 'We sent an email to ',
    message_end: '. It has a link for logging in to the application.',
    open_email: 'Open email',
    email_sent_title: 'Check your email!',
    go_back: 'Back',
    screen_title_choose_bank: 'Choose bank',
    screen_title_identify: 'Identification',
    zelvo_id_exists_message: 'You already have a Zelvo ID. Its email address is ',
    email_already_in_use_title: 'Email address already in use',
    email_already_in_use_message_start: 'If ',
    email_already_in_use_message_end:
      ' is your email address, your account was created without strong identification and you cannot login to the application yet. If the address is wrong, go back and try again.',
    back_to_start: 'Back to start',
    login: 'Login',
    sign_in_with_new_email: 'To login with another email address, call customer service ',
    customer_care_phone_number: '0800 155 155',
    wrong_email_hint: 'Wrong email address? Go back and try again.',
    back_to_identification: 'Back to identification',
    zelvo_id_exists_header: 'Zelvo ID exists',
    identification_success: 'Identified!',
    email_already_in_use_no_address:
      'There is already a Zelvo ID for this email address. Use another email address, or contact Zelvo customer service to login to Selvio with this one.',
    check_email: 'Check email',
  },
  ssn_verification: {
    ssn_verification_message:
      'Verify your Zelvo ID with your online bank credentials to see your services and invoices in the app and in the Zelvo web service.',
    error: {
      invalid_credentials: 'Your details are expired or wrong.',
      invalid_tupas_code: 'Session expired. Login again.',
      tupas_in_use: 'Your identity is already linked to another user.',
      server_error: 'Something went wrong. Please try again later.',
    },
    close: 'Close',
  },
  pin_verification: {
    pin_title: 'Identify',
    pin_message: 'Enter your PIN to continue',
    pin_cancel: 'Cancel',
  },
} satisfies DeepPartial<typeof en>;
