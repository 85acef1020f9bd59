/**
 * Gives the English wording for the menu behind "More" and the screens it leads to: personal
 * details, marketing consent, app settings, the account's e-mail and password, and linking a
 * company. Menu entries and the titles of the screens they name are separate strings, for example
 * profile in more_menu and screen_title in profile_menu, so renaming a screen means editing both.
 * Failure texts sit next to the feature they belong to, which lets a form show its own advice
 * instead of a general message.
 */
export const moreTexts = {
  more_menu: {
    screen_title: 'More',
    profile: 'My Information',
    contact: 'Contact Us',
    settings: 'Application Settings',
    about: 'Application Information',
    feedback: 'Give Feedback',
    store_locator: 'Stores on map',
    benefits: 'Customer benefits',
  },
  profile_menu: {
    screen_title: 'My Information',
    contact_info: 'Contact Information',
    marketing_permissions: 'Marketing Permission',
    invoice_settings: 'Invoice Settings',
    account: 'Zelvo ID',
    privacy_settings: 'Privacy settings',
  },
  contact_information: {
    screen_title: 'Contact Information',
    name: 'Name',
    contact: {
      phone_number: 'Phone number',
      email: 'E-mail',
    },
    address: 'Address',
    address_info: 'Your address is updated automatically through the Population Register Centre.',
    business_id: 'Business ID',
  },
  edit_contact_information: {
    screen_title: 'Edit information',
    contact: {
      phone_number: 'Phone number (e.g. 0401234567)',
      email: 'E-mail',
    },
  },
  marketing_permissions: {
    screen_title: 'Marketing Permission',
    permissions: {
      zelvo_marketing:
        'I want to receive information on customer benefits, user tips, offers and new products from Zelvo electronically, for example by e-mail or text message.',
    },
  },
  settings: {
    screen_title: 'Application Settings',
    enable_biometric: {
      touchId: 'Enable Touch ID',
      faceId: 'Enable Face ID',
      biometric: 'Use biometric authentication',
    },
    disable_biometric: {
      touchId: 'Disable Touch ID',
      faceId: 'Disable Face ID',
      biometric: 'Disable biometric authentication',
    },
    language: 'Language',
    languages: {
      finnish: 'Finnish',
      english: 'English',
      swedish: 'Swedish',
    },
    logout: 'Log out',
    change_language_dialog: {
      title: 'Change application language',
      message:
        'Changing the application language will return you to the Selvio home screen. Are you sure you want to change the language?',
      confirmation: 'Change',
    },
    logout_dialog: {
      title: 'Log out',
      message: 'Are you sure you want to log out?',
      confirmation: 'Log out',
    },
    touchId_disable_dialog: {
      title: 'Disable Touch ID',
      message: 'Are you sure you want to disable Touch ID?',
    },
    faceId_disable_dialog: {
      title: 'Disable Face ID',
      message: 'Are you sure you want to disable Face ID?',
    },
    enable_push_notifications: 'Enable notifications',
    disable_push_notifications: 'Disable notifications',
    enable_location: 'Enable Location',
    disable_location: 'Disable location',
    change_pin: 'Change PIN',
    push_notifications: 'Notifications',
    error: {
      server_error: 'Whoops! An error occurred. Please try again later.',
    },
    biometric_disable_dialog: {
      title: 'Disable biometric authentication',
      message: 'Are you sure you want to disable biometric authentication?',
    },
  },
  profile: {
    error: {
      user_not_found: 'The data could not be downloaded.',
      server_error: 'An error occurred in the service. Try again later.',
    },
  },
  zelvo_account: {
    screen_header: 'Zelvo ID',
    password_success: 'Password changed successfully',
    account_info: "With your Zelvo ID you log in to Selvio and identify yourself in Zelvo's online services.",
    email_label: 'E-mail address',
    account_change: {
      email: 'E-mail address',
      email_validation_error: 'Enter your e-mail address in valid format',
      email_sent_header: 'Almost there, check your inbox!',
      email_sent_text_prefix: 'We have sent you a confirmation message ',
      email_sent_text_post: ' to your email address. Click the link in the email to confirm your address.',
      open_email: 'Open e-mail',
      email_sent_sub_text:
        "Didn't get the message? Check your junk mail folder or enter your e-mail address again. If the problem continues, contact our customer service.",
      result_success: 'Your e-mail address has been changed!',
      change_close: 'Back to Zelvo ID',
    },
    error: {
      edit: 'Editing your Zelvo ID details failed. Try again later.',
      error_title: 'Confirmation failed',
      result_error:
        'Changing your e-mail address failed. Check that you clicked the right link and try again.',
      email_error: 'Changing the e-mail address of your Zelvo ID failed. Try again later.',
    },
    password_label: 'Password',
    password_header: 'Change password',
    write_password: 'New password',
    password: 'Password',
    validation_header: 'The password must contain:',
    case_length: 'At least 8 characters',
    case_uppercase: 'An upper case letter',
    case_lowercase: 'A lower case letter',
    case_number_or_special_char: 'A number or special character',
    confirm_password: 'Confirm your new password',
    password_match: 'The passwords do not match',
    linked_id: 'Linked Business ID',
    business_title: 'Link your company',
    business_info:
      "Link your company's Business ID to your Zelvo ID to manage your company's services in Selvio.",
    business_text: 'To link a company, you need the right to sign for it.',
    business_button: 'Start to link',
  },
  linking_edit: {
    screen_title: 'Link your Business ID',
    linking_info:
      'Only a person with the right to sign for the company can link its Business ID. Your right to sign is verified automatically during the linking.',
    business_id: 'Business ID (e.g. 1234567-8)',
    validation_error: 'Please enter your Business ID in the correct format.',
    error: {
      title: 'Linking the Business ID failed',
      message_entitle_error:
        "You are not authorised to sign for the company, or you cannot represent it alone. If you need further information, please contact Zelvo's customer service.",
      message_forbidden_error:
        "The IDs cannot be linked at the moment due to several failed attempts. If you need further information, please contact Zelvo's customer service.",
      contact_button: 'Contact us',
      invalid_ssn: 'The ID is invalid. The IDs cannot be linked.',
      temp_forbidden: 'The IDs cannot be linked at the moment due to several failed attempts.',
      linking_error: 'You are not authorised to sign for the Business ID you entered.',
      try_again_button: 'Try again',
    },
  },
};
