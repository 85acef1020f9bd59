/*
 * Supplies short English wording for texts that belong to no single feature: common buttons, tabs,
 * error screens, screen reader labels, permission prompts and platform dialogs. It is static
 * nested data with no logic, and callers pick the group for their platform or state and fill in
 * the marked slots. The English table is imported as a type only, so it shapes the compile-time
 * check without being loaded from here.
 */
import type { sharedTexts as en } from '../en/shared';
import type { DeepPartial } from '../types';

/**
 * The `ios` and `android` groups are separate because their contents differ, not just their
 * wording. Both have an `email_apps` list, but `samsung` and `blue` exist only under `android`, so
 * a lookup by app key has to stay within its own platform. The iOS `*_usage_description` texts
 * explain why a permission is requested, so they need to stay true to what the app does with the
 * camera, photos, location and Face ID.
 */
export const sharedTexts = {
  app_name: 'Selvio',
  generic_button: {
    cancel: 'Cancel',
    save: 'Save',
    disable: 'Turn off',
    close: 'Close',
    next: 'Continue',
    share: 'Share',
    copy: 'Copy',
    return: 'Return',
  },
  tabs: {
    asset_title: 'Services',
    invoices_title: 'Bills',
    dashboard_title: 'Dashboard',
    more_title: 'More',
  },
  generic_error: {
    network_error: 'Network error.',
  },
  error_screen: {
    screen_title: 'Error',
    header: 'Something went wrong',
    body: 'An unexpected error happened. Please restart the app.',
  },
  accessibility: {
    options: 'Options',
    more: 'More options',
    show_password: 'Show password',
    hide_password: 'Hide password',
    clear: 'Clear',
    biometric_login: 'Log in with biometrics',
    retry: 'Try again',
    pin_code: 'PIN code',
    edit: 'Edit',
    loading: 'Loading',
    pdf_document: 'PDF document',
    qr_code: 'QR code',
    chat_attach_picture: 'Attach',
    chat_send: 'Send',
    locate_me: 'Locate me',
  },
  about: {
    screen_title: 'About',
    terms: 'Terms and conditions',
    version: 'Version',
    privacy_policy: 'Privacy statement',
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
    face_id_usage_description: 'Face ID is used for logging in.',
    location_when_in_use_usage_description: 'Location is used for finding the nearest stores.',
    biometric_authentication_reason: 'Log in',
    camera_usage_description: 'The camera is used for chat attachments.',
    photo_library_usage_description: 'Photos are used for chat attachments.',
    photo_library_add_usage_description: 'Images are saved to your photo library.',
    biometric_authentication_fallback: 'Use PIN',
  },
  android: {
    email_apps: {
      default: 'Default e-mail',
      gmail: 'Gmail',
      samsung: 'Samsung Mail',
      outlook: 'Outlook',
      proton: 'Proton Mail',
      blue: 'Blue Mail',
      air: 'Airmail',
      spark: 'Spark',
      yahoo: 'Yahoo Mail',
    },
    biometric_prompt_title: 'Biometric authentication',
    biometric_prompt_subtitle: 'Log in with biometrics',
    biometric_prompt_negative_button_use_pin: 'Use PIN',
    biometric_prompt_negative_button_cancel: 'Cancel',
  },
  close_screen: {
    header_info:
      'Subscription can be closed temporarily. Monthly fees are charged as usual while closed. Opening the subscription costs 10 €.',
    switch_text: 'Close temporarily',
    change_alert: {
      close_header: 'Close subscription',
      text_close: 'Monthly fees are charged as usual while closed. Opening the subscription costs 10 €.',
      open_header: 'Open subscription',
      text_open: 'Opening the subscription costs 10 €. The fee is added to the next invoice.',
      submit_close: 'Close',
      submit_open: 'Open',
    },
    change_success_open: 'Subscription opened.',
    change_success_closed: 'Subscription closed.',
  },
  unauthorized: {
    title: 'Session expired',
    message: 'Session expired. Please log in again.',
    button: 'Log in',
  },
  pdf: {
    share_title: 'Share',
  },
  content: {
    error: {
      server_error: 'Server error. Please try again later.',
    },
  },
  time_difference: {
    moment_ago: 'a moment ago',
    single_minute_ago: 'a minute ago',
    minutes_ago: '<dif> minutes ago',
    single_hour_ago: 'an hour ago',
    hours_ago: '<dif> hours ago',
  },
  pricing: {
    per_month: '/m',
    per_gb: '/GB',
  },
  dimension: {
    campaign_duration: '/<month> m',
  },
  location_setup: {
    title: 'Location',
    message: 'Allow location to find the nearest stores.',
    positive: 'OK',
    negative: 'Cancel',
  },
  push_setup: {
    title: 'Push notifications',
    message: 'Get notified of new invoices and orders. You can change this in More > Settings.',
    positive: 'Allow',
    negative: 'Later',
  },
  push_notifications_settings: {
    screen_title: 'Push notifications',
    enable_push_notifications: 'Turn on notifications',
  },
  store_review: {
    title: 'Do you like the app?',
    message: 'Rate us in Google Play Store?',
    submit: 'Rate now',
    cancel: 'Later',
  },
  version_check: {
    title: 'Application needs an update!',
    update_message:
      'Your application version {version} is out of date. Please update the application for the best experience and more features!',
    update_now: 'Update now!',
  },
} satisfies DeepPartial<typeof en>;
