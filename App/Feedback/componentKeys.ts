/** Test ids of the feedback screens. */
export const componentKeys = {
  send: 'send',
  input: 'input',
  about_app: 'about_app',
  about_other: 'about_other',
  contact_us: 'contact_us',
} as const;
