/** Test-id keys of the home tab. */
export const componentKeys = {
  greeting: 'greeting',
  temperature: 'temperature',
  invoices: 'invoices',
  chat: 'chat',
  feedback: 'feedback',
  benefits: 'benefits',
  action: 'dashboard_action_',
} as const;
