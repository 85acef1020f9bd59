/** Row keys of the contact screen, also the bases of their test ids. */
export const componentKeys = {
  chat: 'chat',
  customerLine: 'customer_line',
  faultLine: 'fault_line',
  installationHelp: 'installation_help',
  orderLine: 'order_line',
  microcompanyChat: 'microcompany_chat',
  microcompanyLine: 'microcompany_line',
  microcompanySales: 'microcompany_sales',
  description: '_description',
  contactRole: 'contact_role',
  open: 'open_',
  call: 'call_',
} as const;
