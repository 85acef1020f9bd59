/**
 * Holds English wording as one plain nested object that other modules merge into a larger text
 * table. Three of its groups, generic_button, accessibility and about, are halves: the other keys
 * of the same groups sit in sharedStart.ts. Object spread is shallow, so spreading both halves
 * into one table keeps just the group that comes last, and the split groups have to be merged one
 * level deeper. The remaining groups carry platform wording, subscription closing, permission
 * prompts and small text fragments for values. There is no const assertion, so the strings have
 * the plain type string, which lets a translation with other wording match this shape.
 */
export const sharedLaterTexts = {
  // The later screens' keys of groups the login's part holds too.
  generic_button: {
    disable: 'Disable',
    copy: 'Copy',
  },
  accessibility: {
    options: 'Options',
    clear: 'Clear',
    edit: 'Edit',
    pdf_document: 'PDF document',
    qr_code: 'QR code',
    chat_attach_picture: 'Add a picture',
    chat_send: 'Send',
    locate_me: 'Show my location',
  },
  about: {
    screen_title: 'About the application',
    terms: 'Terms of use',
    privacy_policy: 'Privacy Policy',
  },
  ios: {
    email_apps: {
      default: 'Mail',
      gmail: 'Gmail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    face_id_usage_description: 'Selvio uses Face ID so that you can log in without typing your PIN code.',
    location_when_in_use_usage_description:
      'Selvio uses your location to show you the stores nearest to you.',
    biometric_authentication_reason: 'Log in to Selvio',
    camera_usage_description:
      'Selvio uses the camera so that you can take a photo and attach it to a chat message.',
    photo_library_usage_description:
      'Selvio uses your photos so that you can attach a picture to a chat message.',
    photo_library_add_usage_description:
      'Selvio saves images, such as the QR code of your eSIM, to your photos.',
    biometric_authentication_fallback: 'Log in with PIN',
  },
  android: {
    email_apps: {
      default: 'E-mail (default)',
      gmail: 'Gmail',
      samsung: 'Samsung Mail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      blue: 'Blue Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    biometric_prompt_title: 'Biometric login',
    biometric_prompt_subtitle: 'Confirm your identity to log in to Selvio',
    biometric_prompt_negative_button_use_pin: 'Use PIN code',
    biometric_prompt_negative_button_cancel: 'Cancel',
  },
  close_screen: {
    header_info:
      'You can temporarily deactivate your subscription. The monthly subscription and service fees will be charged normally. Reactivation is subject to a €10 fee.',
    switch_text: 'Deactivate temporarily',
    change_alert: {
      close_header: 'Temporary deactivation of subscription',
      text_close:
        'Monthly subscription and service fees will be charged normally. Reactivation is subject to a €10 fee.',
      open_header: 'Reactivating subscription',
      text_open: 'Reactivating the subscription is subject to a €10 fee charged in the next invoice.',
      submit_close: 'Deactivate temporarily',
      submit_open: 'Reactivate subscription',
    },
    change_success_open: 'Your subscription has been reactivated.',
    change_success_closed: 'Your subscription has been temporarily deactivated.',
  },
  pdf: {
    share_title: 'Share document',
  },
  content: {
    error: {
      server_error: 'Sorry, an error occurred in the service. Try again later.',
    },
  },
  time_difference: {
    moment_ago: 'a moment ago',
    single_minute_ago: 'minute ago',
    minutes_ago: '<dif> minutes ago',
    single_hour_ago: 'hour ago',
    hours_ago: '<dif> hours ago',
  },
  pricing: {
    per_month: '/m',
    per_gb: '/GB',
  },
  dimension: {
    campaign_duration: '/<month> months',
  },
  location_setup: {
    title: 'Allow location?',
    message: 'Selvio uses your location to show you the stores and service points nearest to you.',
    positive: 'Allow',
    negative: 'Not now',
  },
  push_setup: {
    title: 'Allow push notifications?',
    message:
      'We will tell you about new invoices, orders and other news about your services. You can change this later in More > Application settings.',
    positive: 'Enable notifications',
    negative: 'Not now',
  },
  push_notifications_settings: {
    screen_title: 'Notifications',
    enable_push_notifications: 'Enable notifications',
  },
  store_review: {
    title: 'Like Selvio?',
    message: 'Want to rate the app in Google Play Store?',
    submit: 'Yes, open Google Play Store.',
    cancel: 'Not this time',
  },
};
