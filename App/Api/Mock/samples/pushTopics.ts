/**
 * Lists the notification topics with their initial on or off state, in an order that a test pins.
 */
export const pushTopics = [
  { id: 'CHAT', enabled: true, title: 'Message', description: 'Notification of a new message.' },
  {
    id: 'INVOICE',
    enabled: true,
    title: 'Invoices',
    description: 'Notification of a new and overdue invoice.',
  },
  {
    id: 'CUSTOMER_MESSAGE',
    enabled: false,
    title: 'Customer message',
    description: 'Customer message desc.',
  },
];
