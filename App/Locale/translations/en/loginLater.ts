/**
 * Holds the English wording for creating an account, setting, changing and confirming a PIN, and
 * waiting for an e-mailed login link. Several sentences are stored in pieces so that an e-mail
 * address or phone number can be placed, and styled, between them. The PIN groups follow the order
 * of their steps: setup and change both ask for the code twice and have a text for two entries
 * that differ, while verification asks for the current code before going on.
 */
export const loginLaterTexts = {
  // The registration screens' own texts; the login's part holds the link to them and the errors.
  registration: {
    message:
      'It only takes a moment to create a Zelvo ID! Identify yourself using your online banking credentials.',
    choose_bank: 'Choose bank',
    new_customer_description:
      'Let us know your e-mail address. You can use it in the future to log into the service.',
    email: 'E-mail',
    next: 'Next',
    message_start: 'We sent you e-mail to ',
    message_end: '. There is a link you can use to log in directly to the application.',
    open_email: 'Check your inbox!',
    email_sent_title: 'Check your inbox!',
    go_back: 'Back',
    screen_title_choose_bank: 'Choose bank',
    screen_title_identify: 'Identify yourself',
    zelvo_id_exists_message:
      'You have already created a Zelvo ID. The e-mail address linked to your user ID is ',
    email_already_in_use_title: 'The e-mail address you provided is already in use.',
    email_already_in_use_message_start: 'If ',
    email_already_in_use_message_end:
      ' is your email address, your account was created without strong authentication and you cannot log in to the application at the moment. If you entered your email address incorrectly, go back and try again.',
    back_to_start: 'Back to start',
    login: 'Log in',
    sign_in_with_new_email:
      'If you want to sign in using a different e-mail address, please call our customer service ',
    customer_care_phone_number: '0800 155 155',
    wrong_email_hint: 'Did you enter the wrong e-mail address? Go back and try again.',
    back_to_identification: 'Back to identification',
    zelvo_id_exists_header: 'You already have a Zelvo ID',
    identification_success: 'Identification successful!',
    email_already_in_use_no_address:
      'A Zelvo ID already exists for the e-mail address you provided. Please use another e-mail address to create a Zelvo ID. If you want to use the address you provided to log into the Selvio application, please contact the Zelvo customer service.',
    check_email: 'Check your e-mail address',
  },
  pin_setup: {
    create_header: 'Create PIN',
    confirm_header: 'Confirm PIN',
    create_subtext: 'From now on, you can log into Selvio using your PIN code. ',
    retype_code: 'Back to create PIN',
    screen_title: 'Enter New PIN',
    alert: {
      error: 'The PIN codes you entered do not match, try again!',
    },
    reset_subtitle: 'Forgot your PIN code? Create a new PIN to log in with this device in the future.',
  },
  pin_change: {
    screen_title: 'Change PIN',
    first_phase: 'Enter new PIN',
    second_phase: 'Re-enter PIN',
    alert: {
      success: 'PIN code changed successfully!',
      error: 'The PIN codes you entered do not match, try again!',
    },
  },
  pin_verification: {
    pin_title: 'Verify identity',
    pin_message: 'Enter your current PIN code to continue',
    pin_cancel: 'Cancel',
  },
  otp: {
    title: 'Check your inbox!',
    message_start: 'We sent you e-mail to ',
    message_end: '. It includes a link you can use to log in directly to the application.',
    open_email: 'Open e-mail',
    return: 'Return',
    error_header: 'Login failed',
    go_back: 'Back',
    error: {
      email_app_not_found:
        'Cannot connect to an e-mail application. Check that an e-mail application has been properly installed on your phone.',
    },
  },
};
