/*
 * Supplies the Swedish texts for listing, viewing, paying and sharing invoices and for the
 * invoicing settings. It is plain data, checked against the English group through a type-only
 * import that leaves no trace at run time. Several groups carry their own empty or error texts, so
 * the same message can occur more than once under different keys, and changing one leaves the
 * others as they were. Some words are likewise repeated on purpose of structure: 'Betalt' stands
 * under both paid_amount and partial_paid_amount.
 */
import type { invoicesTexts as en } from '../en/invoices';

/**
 * Two placeholder styles occur and are not interchangeable: braces in success_title and
 * invoice_monthly, angle brackets in the others. A day of 15 turns 'Den {day} varje månad' into
 * 'Den 15 varje månad', and an <i> of 2 gives 'Betalare 2'. The compiler compares keys, not string
 * contents, so a changed bracket or name goes unnoticed there. Amount texts already include the
 * euro sign, so only the number is filled in. Mixed key spellings such as invoice_dueDate and
 * postNumber must match English exactly. The <id> and <date> values in file_name become part of a
 * file name.
 */
export const invoicesTexts = {
  invoices: {
    screen_title: 'Fakturor',
    paid: 'BETALD',
    unpaid: 'ÖPPEN',
    due_date: 'Förfallodag',
    error: {
      server_error: 'Ett fel uppstod i tjänsten. Försök igen senare.',
      document_not_found: 'Uppgifterna kunde inte laddas ner. Försök igen senare.',
      payment_success_update_failed:
        'Fakturan har betalats, men dess status kunde inte uppdateras ännu. Försök igen senare.',
    },
    empty: {
      error_title: 'Fel',
      error_message: 'Fakturorna kan inte visas just nu. Försök igen senare.',
      empty_title: 'Du har inga fakturor',
      empty_message: 'Här ser du öppna och betalda fakturor för dina produkter och tjänster.',
    },
    overdue: 'FÖRFALLEN',
    all_invoices: 'Visa alla fakturor',
    payer: 'Betalare',
    payer_generic: 'Betalare',
  },
  invoice_details: {
    screen_title: 'Fakturauppgifter',
    amount: 'Fakturans belopp',
    paid_amount: 'Betalt',
    due_date: 'Förfallodag',
    invoice_number: 'Fakturanummer',
    reference_number: 'Referensnummer',
    invoice_breakdown: 'Fakturaspecifikation',
    button: {
      pay_invoice: 'Betala',
    },
    overdue_invoice_warning:
      'Fakturan har förfallit, betala den utan dröjsmål. Om du redan har betalat den utanför Selvio behöver du inte oroa dig.',
    payment_method: 'Betalningssätt',
    payment_type: 'Direktbetalning',
    direct_debit_message:
      'Du har ingått ett avtal om direktbetalning med din bank. Beloppet debiteras automatiskt på fakturans förfallodag. Om du vill byta betalningssätt, kontakta din bank.',
    reference_number_copied: 'Referensnumret har kopierats till urklipp.',
    pdf_available_info:
      'Fakturaspecifikationen är inte tillgänglig ännu. Du ser specifikationen inom cirka 3 arbetsdagar från att fakturan har kommit till Selvio.',
    ask_about_invoice: 'Fråga om den här fakturan',
    ask_about_invoice_chat_message:
      'Hej! Jag har en fråga om den här fakturan. Fakturanummer <number> och belopp <amount> €.',
    pay_delay_info:
      'Observera att det tar 1–5 arbetsdagar från betalningen innan Zelvo ser fakturan som betald.',
    partial_paid_amount: 'Betalt',
    partial_total_amount: 'Totalt',
    partial_open_amount: 'Obetalt',
  },
  invoice_pdf: {
    screen_title: 'Fakturauppgifter',
    empty: {
      error_title: 'Fel',
      error_message: 'Innehållet kan inte laddas ner just nu. Försök igen senare.',
    },
    share_title: 'Dela fakturan',
    file_name: 'ZELVO-faktura-<id>-<date>.pdf',
  },
  invoice_payment_choose_bank: {
    screen_title: 'Välj betalningssätt',
  },
  invoice_payment_bank: {
    screen_title: 'Fakturabetalning',
    empty: {
      error_title: 'Fel',
      error_message: 'Betalningssidan kan inte öppnas just nu. Försök igen senare.',
    },
  },
  invoice_payment_completed: {
    success_title: '{amount} €',
    success_message: 'Fakturan har betalats.',
    error_title: 'Fel',
    error_message: 'Betalningen av fakturan misslyckades. Om felet upprepas, kontakta vår kundtjänst.',
    button: {
      return: 'Tillbaka till fakturauppgifterna',
    },
  },
  e_invoice_warning: {
    screen_title: 'Fakturabetalning',
    message_header: 'Du håller på att betala en faktura fast du använder e-faktura som faktureringssätt',
    message:
      'Observera att samma faktura har skickats till din nätbank som e-faktura. Betala inte fakturan två gånger.',
    pay_einvoice: 'Gå till betalningen',
  },
  invoice_settings: {
    disclaimer: 'En del av uppgifterna kan bara ändras via Zelvos kundtjänst.',
    tarvio_title: 'Zelvos internet- och tv-tjänster',
    qvantel_title: 'Telefonabonnemang och tilläggsutrustning',
    invoiced_assets: 'Tjänster som ingår i fakturan',
    invoice_dueDate: 'Fakturans förfallodag',
    sms_notification: 'Sms-avisering',
    paper_invoice_notification: 'När fakturan skickas',
    self_service_invoice_notification: 'När Zelvo har skickat fakturan',
    invoice_type_email: 'E-postfaktura',
    invoice_type_paper: 'Pappersfaktura',
    invoice_type_direct_payment: 'Direktbetalning',
    invoice_type_self_service: 'Faktura bara i Selvio och på Zelvos webbplats',
    billing_method: 'Faktureringssätt',
    invoice_monthly: 'Den {day} varje månad',
    invoice_bi_monthly: 'Varannan månad',
    invoice_quarterly: 'Var tredje månad',
    invoice_half_yearly: 'Två gånger per år',
    invoice_yearly: 'En gång per år',
    e_invoice_notification: 'När e-fakturan har kommit till din nätbank',
    email_invoice_notification: 'När e-postfakturan har skickats',
    invoice_type_e_invoice: 'E-faktura',
    empty: {
      empty_title: 'Inga inställningar att visa',
      empty_message: 'Du har inga produkter eller tjänster att fakturera.',
      error_title: 'Dina faktureringsinställningar kan inte visas just nu.',
      error_message: 'Dina faktureringsinställningar kan inte visas just nu. Försök igen senare.',
    },
    payer_information: 'Betalarens uppgifter',
    payer_name: 'Betalarens namn',
    payer_billing_details: 'Faktureringsuppgifter',
    settings_header: 'Faktureringsinställningar',
    method_title: 'Faktureringssätt',
    invoice_type_paper_price: 'Pappersfaktura (<sum> €/faktura)',
    email_edit: {
      email_title: 'E-postadress',
      input_label: 'Ange din e-postadress',
    },
    address_edit: {
      address_title: 'Adressuppgifter',
      street: 'Gatuadress',
      postNumber: 'Postnummer',
      city: 'Postanstalt',
      country: 'Land',
      finland: 'Finland',
      country_subtext: 'En pappersfaktura kan bara skickas till en adress i Finland.',
    },
    error: {
      change_error: 'Faktureringssättet kunde inte ändras.',
      sms_reminder_error: 'Inställningarna för fakturapåminnelsen kunde inte ändras.',
    },
    no_sms_notification: 'Inga sms',
    due_date_notification: 'På förfallodagen om betalningen inte syns på Zelvos konto',
    information_not_available: 'Inte tillgänglig',
    payer_generic: 'Betalare <i>',
    sms_reminder_edit: {
      title: 'Sms-påminnelse',
    },
  },
} satisfies typeof en;
