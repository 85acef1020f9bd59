/**
 * Holds the English wording needed from the start: tab titles, general errors, the expired session
 * notice and the update prompt. Its generic_button, accessibility and about groups are completed
 * by sharedLater.ts; about has just version here, for instance. A key repeated in both halves
 * would take its value from whichever is spread last. The version slot in update_message uses
 * curly braces, unlike the angle brackets in sharedLater.ts.
 */
export const sharedStartTexts = {
  app_name: 'Selvio',
  generic_button: {
    cancel: 'Cancel',
    save: 'Save',
    close: 'Close',
    next: 'Next',
    share: 'Share',
    return: 'Back',
  },
  tabs: {
    asset_title: 'My Services',
    invoices_title: 'Invoices',
    dashboard_title: 'Home',
    more_title: 'More',
  },
  generic_error: {
    network_error: 'No network connection.',
  },
  error_screen: {
    screen_title: 'An error occurred',
    header: 'An error occurred',
    body: 'Sorry, something unexpected happened! Try restarting your application.',
  },
  accessibility: {
    more: 'More options',
    show_password: 'Show password',
    hide_password: 'Hide password',
    biometric_login: 'Log in with biometrics',
    retry: 'Try again',
    pin_code: 'PIN code',
    loading: 'Loading',
  },
  about: {
    version: 'Version',
  },
  unauthorized: {
    title: 'Your session has expired',
    message: 'Your session has expired, please log in again.',
    button: 'Continue to login',
  },
  version_check: {
    title: 'Application needs an update!',
    update_message:
      'Your application version {version} is out of date. Please update the application for the best experience and more features!',
    update_now: 'Update now!',
  },
};
