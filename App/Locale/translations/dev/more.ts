/*
 * Supplies the developer language's texts for the menu behind "More": profile and contact details,
 * marketing permissions, settings with their confirmation dialogs, the account with its email and
 * password changes, and linking a company. They join the other developer groups in one flat
 * spread, so a group name used here must not be used by a sibling module: the later spread would
 * replace the earlier group whole, without merging their keys.
 */
import type { DeepPartial } from '../types';
import type { moreTexts as en } from '../en/more';

/**
 * The satisfies check allows gaps but ties the keys that are present to the English shape, so a
 * key is renamed in English as well. Callers get no such help: translate takes any string, and an
 * old key still compiles and then shows the missing marker. The password requirements and the
 * samples in brackets, such as "(1234567-8)", are only wording; editing them changes no
 * validation. The halves around the address in email_sent_text_prefix and email_sent_text_post
 * carry the blanks that separate it from the words.
 */
export const moreTexts = {
  more_menu: {
    screen_title: 'More',
    profile: 'Profile',
    contact: 'Contact',
    settings: 'Settings',
    about: 'About',
    feedback: 'Feedback',
    store_locator: 'Stores',
    benefits: 'Benefits',
  },
  profile_menu: {
    screen_title: 'Profile',
    contact_info: 'Contact details',
    marketing_permissions: 'Marketing',
    invoice_settings: 'Invoicing',
    account: 'Zelvo ID',
    privacy_settings: 'Privacy',
  },
  contact_information: {
    screen_title: 'Contact details',
    name: 'Name',
    contact: {
      phone_number: 'Phone',
      email: 'Email',
    },
    address: 'Address',
    address_info: 'The address comes from the Population Register Centre.',
    business_id: 'Business ID',
  },
  edit_contact_information: {
    screen_title: 'Edit contact details',
    contact: {
      phone_number: 'Phone (0401234567)',
      email: 'Email',
    },
  },
  marketing_permissions: {
    screen_title: 'Marketing',
    permissions: {
      zelvo_marketing: 'Zelvo may send me benefits, tips, offers and product news by email or SMS.',
    },
  },
  settings: {
    screen_title: 'Settings',
    enable_biometric: {
      touchId: 'Use Touch ID',
      faceId: 'Use Face ID',
      biometric: 'Use biometrics',
    },
    disable_biometric: {
      touchId: 'Turn off Touch ID',
      faceId: 'Turn off Face ID',
      biometric: 'Turn off biometrics',
    },
    language: 'Language',
    languages: {
      finnish: 'Finnish',
      english: 'English',
      swedish: 'Swedish',
    },
    logout: 'Logout',
    change_language_dialog: {
      title: 'Change language',
      message: 'The app returns to the home screen when the language changes. Change the language?',
      confirmation: 'Change',
    },
    logout_dialog: {
      title: 'Logout',
      message: 'Do you want to logout?',
      confirmation: 'Logout',
    },
    touchId_disable_dialog: {
      title: 'Turn off Touch ID',
      message: 'Turn off Touch ID?',
    },
    faceId_disable_dialog: {
      title: 'Turn off Face ID',
      message: 'Turn off Face ID?',
    },
    enable_location: 'Use location',
    disable_location: 'Turn off location',
    change_pin: 'Change PIN',
    push_notifications: 'Push notifications',
    error: {
      server_error: 'Something went wrong. Please try again later.',
    },
    biometric_disable_dialog: {
      title: 'Turn off biometrics',
      message: 'Turn off biometrics?',
    },
  },
  profile: {
    error: {
      user_not_found: 'User not found.',
      server_error: 'Something went wrong in the service. Please try again later.',
    },
  },
  zelvo_account: {
    screen_header: 'Zelvo ID',
    password_success: 'Password changed',
    account_info: 'Zelvo ID is your login for Selvio and the Zelvo web services.',
    email_label: 'Email',
    account_change: {
      email: 'Email',
      email_validation_error: 'Invalid email address',
      email_sent_header: 'Check your email!',
      email_sent_text_prefix: 'We sent a confirmation email ',
      email_sent_text_post: ' to the address. Confirm the address with the link in the email.',
      open_email: 'Open email',
      email_sent_sub_text:
        'No email? Look in the spam folder or enter the address again. Contact customer service if the problem continues.',
      result_success: 'Email address changed!',
      change_close: 'Back',
    },
    error: {
      edit: 'Editing the Zelvo ID failed.',
      error_title: 'Confirmation failed',
      result_error: 'Changing the email address failed. Check the link and try again.',
      email_error: 'Changing the email address failed.',
    },
    password_label: 'Password',
    password_header: 'Password',
    write_password: 'New password',
    password: 'Password',
    validation_header: 'Password requirements:',
    case_length: '8 characters or more',
    case_uppercase: 'Uppercase letter',
    case_lowercase: 'Lowercase letter',
    case_number_or_special_char: 'Number or special character',
    confirm_password: 'Repeat the new password',
    password_match: 'Passwords do not match',
    linked_id: 'Business ID',
    business_title: 'Company linking',
    business_info: 'Link a company to your Zelvo ID to manage its services in Selvio.',
    business_text: 'You need signing rights for the company.',
    business_button: 'Link company',
  },
  linking_edit: {
    screen_title: 'Link Business ID',
    linking_info: 'Linking needs signing rights for the company. The rights are checked automatically.',
    business_id: 'Business ID (1234567-8)',
    validation_error: 'Invalid Business ID.',
    error: {
      title: 'Linking failed',
      message_entitle_error:
        'You have no signing rights for the company, or you cannot sign alone. Contact Zelvo customer service for more information.',
      message_forbidden_error:
        'Linking is blocked for now after several failed attempts. Contact Zelvo customer service for more information.',
      contact_button: 'Contact',
      invalid_ssn: 'Invalid ID. Linking not possible.',
      temp_forbidden: 'Linking is blocked for now after several failed attempts.',
      linking_error: 'No signing rights for this Business ID.',
      try_again_button: 'Try again',
    },
  },
} satisfies DeepPartial<typeof en>;
