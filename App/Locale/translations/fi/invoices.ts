/*
 * Provides the Finnish wording for the invoice list, invoice details, the PDF, the payment steps
 * and the billing settings. The type import ties the keys to the English table without loading it
 * at runtime, and a key missing on either side stops compilation at the satisfies check. Slot
 * names inside the strings are outside that check. The groups reach the full Finnish table through
 * the spread in featureTexts.
 */
import type { invoicesTexts as en } from '../en/invoices';

/**
 * Two slot styles live side by side here, and a slot must keep the one it has. Success_title and
 * invoice_monthly use curly braces, so day 15 gives "Joka kuukauden 15. päivä"; the chat message,
 * the PDF file name, the paper invoice price and the numbered payer use angle brackets. Even
 * amount occurs in both styles, in braces in success_title and in angle brackets in
 * ask_about_invoice_chat_message. The monthly text is the one billing interval with a slot; the
 * longer intervals are fixed phrases.
 */
export const invoicesTexts = {
  invoices: {
    screen_title: 'Laskut',
    paid: 'MAKSETTU',
    unpaid: 'AVOIN',
    due_date: 'Eräpäivä',
    error: {
      server_error: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
      document_not_found: 'Tietoja ei voitu ladata. Yritä myöhemmin uudelleen.',
      payment_success_update_failed:
        'Lasku on maksettu, mutta sen tilaa ei voitu vielä päivittää. Yritä myöhemmin uudelleen.',
    },
    empty: {
      error_title: 'Virhe',
      error_message: 'Laskuja ei voida näyttää juuri nyt. Yritä myöhemmin uudelleen.',
      empty_title: 'Sinulla ei ole laskuja',
      empty_message: 'Täällä näet tuotteidesi ja palveluidesi avoimet ja maksetut laskut.',
    },
    overdue: 'ERÄÄNTYNYT',
    all_invoices: 'Näytä kaikki laskut',
    payer: 'Maksaja',
    payer_generic: 'Maksaja',
  },
  invoice_details: {
    screen_title: 'Laskun tiedot',
    amount: 'Laskun summa',
    paid_amount: 'Maksettu',
    due_date: 'Eräpäivä',
    invoice_number: 'Laskun numero',
    reference_number: 'Viitenumero',
    invoice_breakdown: 'Laskun erittely',
    button: {
      pay_invoice: 'Maksa',
    },
    overdue_invoice_warning:
      'Lasku on erääntynyt, maksathan sen viipymättä. Jos olet jo maksanut laskun muualla kuin Selviossa, asia on kunnossa.',
    payment_method: 'Maksutapa',
    payment_type: 'Suoramaksu',
    direct_debit_message:
      'Olet tehnyt pankkisi kanssa suoramaksusopimuksen. Summa veloitetaan tililtäsi automaattisesti laskun eräpäivänä. Jos haluat vaihtaa maksutapaa, ota yhteyttä pankkiisi.',
    reference_number_copied: 'Viitenumero on kopioitu leikepöydälle.',
    pdf_available_info:
      'Laskun erittely ei ole vielä saatavilla. Näet erittelyn noin 3 arkipäivän kuluessa siitä, kun lasku on tullut näkyviin Selvioon.',
    ask_about_invoice: 'Kysy tästä laskusta',
    ask_about_invoice_chat_message:
      'Hei! Minulla on kysyttävää tästä laskusta. Laskun numero <number> ja summa <amount> €.',
    pay_delay_info:
      'Huomaathan, että maksusta kestää 1–5 arkipäivää, ennen kuin lasku näkyy Zelvolla maksettuna.',
    partial_paid_amount: 'Maksettu',
    partial_total_amount: 'Yhteensä',
    partial_open_amount: 'Maksamatta',
  },
  invoice_pdf: {
    screen_title: 'Laskun tiedot',
    empty: {
      error_title: 'Virhe',
      error_message: 'Sisältöä ei voida ladata juuri nyt. Yritä myöhemmin uudelleen.',
    },
    share_title: 'Jaa lasku',
    file_name: 'ZELVO-lasku-<id>-<date>.pdf',
  },
  invoice_payment_choose_bank: {
    screen_title: 'Valitse maksutapa',
  },
  invoice_payment_bank: {
    screen_title: 'Laskun maksu',
    empty: {
      error_title: 'Virhe',
      error_message: 'Maksusivua ei voida avata juuri nyt. Yritä myöhemmin uudelleen.',
    },
  },
  invoice_payment_completed: {
    success_title: '{amount} €',
    success_message: 'Lasku on maksettu.',
    error_title: 'Virhe',
    error_message: 'Laskun maksaminen epäonnistui. Jos virhe toistuu, ota yhteyttä asiakaspalveluumme.',
    button: {
      return: 'Palaa laskun tietoihin',
    },
  },
  e_invoice_warning: {
    screen_title: 'Laskun maksu',
    message_header: 'Olet maksamassa laskua, vaikka laskutustapasi on e-lasku',
    message:
      'Huomaathan, että sama lasku on lähetetty verkkopankkiisi e-laskuna. Älä maksa laskua kahteen kertaan.',
    pay_einvoice: 'Siirry maksamaan',
  },
  invoice_settings: {
    disclaimer: 'Osaa tiedoista voi muokata vain Zelvon asiakaspalvelun kautta.',
    tarvio_title: 'Zelvon netti- ja TV-palvelut',
    qvantel_title: 'Puhelinliittymät ja lisälaitteet',
    invoiced_assets: 'Laskulla olevat palvelut',
    invoice_dueDate: 'Laskun eräpäivä',
    sms_notification: 'Tekstiviesti-ilmoitus',
    paper_invoice_notification: 'Kun lasku lähetetään',
    self_service_invoice_notification: 'Kun Zelvo on lähettänyt laskun',
    invoice_type_email: 'Sähköpostilasku',
    invoice_type_paper: 'Paperilasku',
    invoice_type_direct_payment: 'Suoramaksu',
    invoice_type_self_service: 'Lasku vain Selviossa ja Zelvon verkkosivuilla',
    billing_method: 'Laskutustapa',
    invoice_monthly: 'Joka kuukauden {day}. päivä',
    invoice_bi_monthly: 'Kahden kuukauden välein',
    invoice_quarterly: 'Kolmen kuukauden välein',
    invoice_half_yearly: 'Kaksi kertaa vuodessa',
    invoice_yearly: 'Kerran vuodessa',
    e_invoice_notification: 'Kun e-lasku on saapunut verkkopankkiisi',
    email_invoice_notification: 'Kun sähköpostilasku on lähetetty',
    invoice_type_e_invoice: 'E-lasku',
    empty: {
      empty_title: 'Ei näytettäviä asetuksia',
      empty_message: 'Sinulla ei ole laskutettavia tuotteita tai palveluita.',
      error_title: 'Laskutusasetuksiasi ei voida näyttää juuri nyt.',
      error_message: 'Laskutusasetuksiasi ei voida näyttää juuri nyt. Yritä myöhemmin uudelleen.',
    },
    payer_information: 'Maksajan tiedot',
    payer_name: 'Maksajan nimi',
    payer_billing_details: 'Laskutustiedot',
    settings_header: 'Laskutusasetukset',
    method_title: 'Laskutustapa',
    invoice_type_paper_price: 'Paperilasku (<sum> €/lasku)',
    email_edit: {
      email_title: 'Sähköpostiosoite',
      input_label: 'Syötä sähköpostiosoitteesi',
    },
    address_edit: {
      address_title: 'Osoitetiedot',
      street: 'Katuosoite',
      postNumber: 'Postinumero',
      city: 'Postitoimipaikka',
      country: 'Maa',
      finland: 'Suomi',
      country_subtext: 'Paperilaskun voi lähettää vain suomalaiseen osoitteeseen.',
    },
    error: {
      change_error: 'Laskutustapaa ei voitu vaihtaa.',
      sms_reminder_error: 'Laskumuistutuksen asetuksia ei voitu muuttaa.',
    },
    no_sms_notification: 'Ei tekstiviestejä',
    due_date_notification: 'Eräpäivänä, jos maksu ei näy Zelvon tilillä',
    information_not_available: 'Ei saatavilla',
    payer_generic: 'Maksaja <i>',
    sms_reminder_edit: {
      title: 'Tekstiviestimuistutus',
    },
  },
} satisfies typeof en;
