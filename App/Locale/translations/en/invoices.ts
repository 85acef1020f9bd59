/**
 * Supplies the English wording for viewing, paying and configuring invoices as one nested object
 * of plain strings. The outer keys separate the screens and each screen keeps its own titles,
 * buttons and error texts, so the same words may appear in several groups and can be edited
 * independently. Nothing is computed here: a reader picks a string by its key path and fills in
 * any marked slots before showing it. The object is created once when the module loads and is
 * shared by every importer, so it should be treated as read-only.
 */
export const invoicesTexts = {
  invoices: {
    screen_title: 'Invoices',
    paid: 'PAID',
    unpaid: 'OPEN',
    due_date: 'Due date',
    error: {
      server_error: 'An error occurred in the service. Try again later.',
      document_not_found: 'The data could not be downloaded. Try again later.',
      payment_success_update_failed:
        'The invoice was paid, but its status could not be updated yet. Try again later.',
    },
    empty: {
      error_title: 'Error',
      error_message: 'Invoices cannot be displayed right now. Try again later.',
      empty_title: 'You have no invoices',
      empty_message: 'Here, you can view open and paid invoices for your products and services.',
    },
    overdue: 'OVERDUE',
    all_invoices: 'Show all invoices',
    payer: 'Payer',
    payer_generic: 'Payer',
  },
  invoice_details: {
    screen_title: 'Invoice details',
    amount: 'Invoice amount',
    paid_amount: 'Paid',
    due_date: 'Due date',
    invoice_number: 'Invoice number',
    reference_number: 'Reference number',
    invoice_breakdown: 'Invoice breakdown',
    button: {
      pay_invoice: 'Pay',
    },
    overdue_invoice_warning:
      'The invoice is overdue, please pay it without delay. If you have already paid it outside Selvio, you have nothing to worry about.',
    payment_method: 'Payment Method',
    payment_type: 'Direct Debit',
    direct_debit_message:
      'You have made a direct debit agreement with your bank. The amount will be automatically charged on the due date of the invoice. If you want to change the payment method, contact your bank.',
    reference_number_copied: 'Reference number has been copied to the clipboard.',
    pdf_available_info:
      'The invoice breakdown is not yet available. You can see the breakdown within approx. 3 working days of when the invoice appears on Selvio.',
    ask_about_invoice: 'Ask about this invoice',
    ask_about_invoice_chat_message:
      'Hi! I have a question about this invoice. Invoice number <number> and amount EUR <amount>.',
    pay_delay_info:
      'Please note that it takes 1–5 working days from the payment for Zelvo to see invoices as paid.',
    partial_paid_amount: 'Paid',
    partial_total_amount: 'Total',
    partial_open_amount: 'Unpaid',
  },
  invoice_pdf: {
    screen_title: 'Invoice details',
    empty: {
      error_title: 'Error',
      error_message: 'The content cannot be downloaded right now. Try again later.',
    },
    share_title: 'Share invoice',
    file_name: 'ZELVO-invoice-<id>-<date>.pdf',
  },
  invoice_payment_choose_bank: {
    screen_title: 'Choose payment method',
  },
  invoice_payment_bank: {
    screen_title: 'Invoice payment',
    empty: {
      error_title: 'Error',
      error_message: 'The payment page cannot be opened right now. Try again later.',
    },
  },
  invoice_payment_completed: {
    success_title: '€{amount}',
    success_message: 'The invoice was paid.',
    error_title: 'Error',
    error_message: 'The invoice payment failed. If the error recurs, please contact our customer service.',
    button: {
      return: 'Return to invoice details',
    },
  },
  e_invoice_warning: {
    screen_title: 'Invoice payment',
    message_header:
      'You are about to pay an invoice even though you are using the e-invoice invoicing method',
    message:
      'Please note that the same invoice was sent to your online bank as an e-invoice. Please do not pay this invoice twice.',
    pay_einvoice: 'Go to payment',
  },
  invoice_settings: {
    disclaimer: "Some of the details can only be edited via Zelvo's customer service.",
    tarvio_title: 'Zelvo Internet and TV services',
    qvantel_title: 'Phone subscriptions and additional equipment',
    invoiced_assets: 'Services included in the invoice',
    invoice_dueDate: 'Invoice due date',
    sms_notification: 'SMS notification',
    paper_invoice_notification: 'When invoice is sent',
    self_service_invoice_notification: 'When Zelvo has sent the invoice',
    invoice_type_email: 'E-mail invoice',
    invoice_type_paper: 'Paper invoice',
    invoice_type_direct_payment: 'Direct Payment',
    invoice_type_self_service: "Invoice only in Selvio and on Zelvo's website",
    billing_method: 'Invoicing method',
    invoice_monthly: 'Day {day} of each month',
    invoice_bi_monthly: 'Every 2 months',
    invoice_quarterly: 'Every 3 months',
    invoice_half_yearly: 'Twice a year',
    invoice_yearly: 'Once a year',
    e_invoice_notification: 'When the e-invoice has arrived in your online bank',
    email_invoice_notification: 'When the e-mail invoice has been sent',
    invoice_type_e_invoice: 'E-invoice',
    empty: {
      empty_title: 'No settings to display',
      empty_message: 'You have no products or services to invoice.',
      error_title: 'Cannot display your invoice settings right now.',
      error_message: 'Cannot display your invoice settings right now. Please try again later.',
    },
    payer_information: 'Payer information',
    payer_name: 'Payer name',
    payer_billing_details: 'Invoicing details',
    settings_header: 'Invoice settings',
    method_title: 'Invoicing method',
    invoice_type_paper_price: 'Printed invoice (€<sum>/invoice)',
    email_edit: {
      email_title: 'E-mail address',
      input_label: 'Enter your e-mail address',
    },
    address_edit: {
      address_title: 'Address details',
      street: 'Street address',
      postNumber: 'Post code',
      city: 'City',
      country: 'Country',
      finland: 'Finland',
      country_subtext: 'A printed invoice can only be sent to an address in Finland.',
    },
    error: {
      change_error: 'Could not change invoice method.',
      sms_reminder_error: 'Unable to change the invoice reminder settings.',
    },
    no_sms_notification: 'No SMS messages',
    due_date_notification: "On due date if the payment does not show on Zelvo's account",
    information_not_available: 'Not available',
    payer_generic: 'Payer <i>',
    sms_reminder_edit: {
      title: 'SMS reminder',
    },
  },
};
