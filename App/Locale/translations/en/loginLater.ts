export const loginLaterTexts = {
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
};
