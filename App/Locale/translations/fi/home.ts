/*
 * Provides the Finnish wording for the dashboard, contact details, chat, feedback, store map,
 * privacy settings and customer benefits. The English object is imported for its type alone, and
 * the satisfies check at the end holds the keys of both languages together at compile time.
 * Wording, slots, phone numbers and opening hours are plain strings that the check does not
 * compare. featureTexts spreads these groups at its top level, so a group name here must not be
 * reused by another part without a merge, because the later spread would replace the whole group.
 */
import type { homeTexts as en } from '../en/home';

/**
 * The dashboard counts are built in pieces. The singular texts contain their own 1, while the
 * plural texts begin with a space so that a number can stand before them: 3 followed by
 * invoices_unpaid_plural reads "3 avointa laskua". Trimming that space would join the number to
 * the word. Finnish also uses a different word form after numbers above one, so the singular and
 * plural texts cannot share an ending. Having no open invoices has its own sentence in
 * invoices_paid. The distance text of store_locator has no leading space, so a number put straight
 * before it would touch the unit.
 */
export const homeTexts = {
  dashboard: {
    invoices_paid: 'Ei avoimia laskuja',
    invoices_unpaid_singular: '1 avoin lasku',
    invoices_unpaid_plural: ' avointa laskua',
    quit_app_dialog: {
      title: 'Haluatko kirjautua ulos ja sulkea Selvion?',
      message: 'Selvio sulkeutuu ja sinut kirjataan ulos.',
      confirmation: 'Poistu',
    },
    invoices_overdue_singular: '1 erääntynyt lasku',
    invoices_overdue_plural: ' erääntynyttä laskua',
    give_feedback: 'Anna palautetta',
    chat: 'Ota yhteyttä',
    invoices_error: 'Laskut',
    foreca_label: 'Sää: Foreca',
    default_greeting: 'Hei, <firstname>',
    benefits: 'Asiakasedut',
  },
  contact: {
    screen_title: 'Ota yhteyttä',
    customer_service: 'Asiakaspalvelu',
    customer_service_timing: 'Avoinna arkisin klo 8–18.',
    button: {
      call: 'Soita',
    },
    fault_line: 'Vikailmoitukset',
    fault_line_timing: 'Avoinna ympäri vuorokauden. Palvelunumero on maksuton.',
    customer_service_visible_number: '0800 155 155',
    customer_service_number: '+358800155155',
    fault_line_visible_number: '0800 155 166',
    fault_line_number: '+358800155166',
    chat: 'Viestit',
    chat_timing:
      'Avoinna ma–pe klo 8–21, paitsi arkipyhinä, ja la klo 9–17. Muina aikoina lähetettyihin viesteihin vastaamme mahdollisimman pian. Jos ilmoitukset ovat päällä, saat ilmoituksen vastauksestamme.',
    installation_help_line: 'Asennusapu',
    installation_help_availability: 'Avoinna ma–pe klo 8–18. Palvelu on maksuton.',
    installation_help_visible_number: '0800 155 177',
    installation_help_number: '+358800155177',
    microcompany_chat: 'Viestit',
    microcompany_chat_timing:
      'Avoinna ma–pe klo 8–16. Muina aikoina lähetettyihin viesteihin vastaamme mahdollisimman pian. Jos ilmoitukset ovat päällä, saat ilmoituksen vastauksestamme.',
    consumer_tab: 'Yksityisasiakas',
    microcompany_tab: 'Yritysasiakas',
    microcompany: {
      microcompany_title: 'Yritysasiakaspalvelu',
      microcompany_visible_number: '020 155 155',
      microcompany_number: '+35820155155',
      microcompany_message: 'Avoinna ma–pe klo 8–17.',
      sales_title: 'Yritysmyynti',
      sales_number_visible: '020 155 166',
      sales_number: '+35820155166',
      sales_message: 'Pyydä meiltä tarjous. Avoinna ma–pe klo 8–16.',
    },
    order_line: 'Myyntipalvelu',
    order_visible_number: '0800 155 188',
    order_number: '+358800155188',
    order_description: 'Avoinna ma–pe klo 9–20 ja la klo 10–16. Palvelu on maksuton.',
    installation_help_description: 'Apua laajakaista- ja TV-laitteiden asentamiseen.',
  },
  feedback: {
    screen_title: 'Anna palautetta',
    send_feedback: 'Lähetä palaute',
    freetext_title_score: 'Mitä voisimme tehdä paremmin?',
    freetext_label: 'Palautteesi',
    freetext_label_score: 'Kerro, miksi annoit tämän arvion',
    error: {
      sending_failed: 'Palautetta ei voi lähettää juuri nyt. Yritä myöhemmin uudelleen.',
    },
    freetext_recommendation_score_1: 'Kuinka todennäköisesti suosittelisit Selviota ystävällesi?',
    freetext_recommendation_score_2: 'Mikä on tärkein syy antamaasi arvioon?',
    freetext_info_title: 'Älä kirjoita palautteeseen henkilötietoja.',
    store_review: {
      title: 'Pidätkö Selviosta?',
      message: 'Haluaisitko arvioida sovelluksen sovelluskaupassa?',
      submit: 'Arvioi sovellus',
      cancel: 'Ei nyt',
    },
  },
  chat: {
    enter_message: 'Kirjoita viesti...',
    tabs: {
      active: 'Keskustele',
      history: 'Arkisto',
    },
    chat_ended: 'Asiakaspalvelija päätti keskustelun',
    separator: {
      today: 'Tänään',
      yesterday: 'Eilen',
    },
    chat_history_empty: 'Ei arkistoituja keskusteluja',
    start_new: 'Aloita uusi keskustelu',
    sending_failed: 'Lähetys epäonnistui. Yritä lähettää viesti uudelleen',
    welcome_greeting: 'Hei <firstname>!',
    welcome_first_tip:
      'Miten voimme auttaa? Kirjoita kysymyksesi alla olevaan kenttään, niin asiakaspalvelumme vastaa sinulle täällä.',
    welcome_second_tip: 'Voit lähettää myös kuvia, esimerkiksi kuvakaappauksen tai valokuvan laitteestasi.',
    attachments: {
      prompt: {
        camera: 'Ota kuva',
        gallery: 'Valitse kuvakirjastosta',
      },
      permissions: {
        denied_title: 'Ei lupaa käyttää kuvia',
        denied_text:
          'Jos haluat lähettää kuvia, salli Selvion käyttää kameraa ja kuvakirjastoa puhelimesi asetuksista.',
        denied_enable_in_settings: 'Salli',
      },
    },
    availability: {
      busy: 'Vastauksissa on pientä viivettä. Jätä viesti, niin vastaamme mahdollisimman pian.',
      closed:
        'Chat on avoinna ma–pe klo 8–21 ja la klo 9–17. Jätä viesti, niin saat ilmoituksen, kun vastaamme.',
      microcompany: {
        busy: 'Vastauksissa on pientä viivettä. Jätä viesti, niin vastaamme mahdollisimman pian.',
        closed:
          'Yritysasiakkaiden chat on avoinna ma–pe klo 8–16. Jätä viesti, niin saat ilmoituksen, kun vastaamme.',
      },
    },
    welcome_micro_company_header: 'Tervetuloa yritysasiakkaiden chattiin',
    welcome_micro_company_info:
      'Täällä voit keskustella yritysasiakaspalvelumme kanssa yrityksesi palveluista.',
    subtitles: {
      MICROCOMPANY: 'Yritysasiakas',
      CONSUMER: 'Yksityisasiakas',
    },
    sending_action_failed: 'Lähetys epäonnistui, yritä uudelleen.',
    chat_history_clean_description:
      'Aiempia chat-keskusteluja ei voi enää katsoa, kun keskustelusta on kulunut vuosi.',
  },
  chat_history: {
    screen_title: 'Arkistoitu keskustelu',
  },
  feedback_score: {
    screen_title: 'Arvioi sovellus',
    send_feedback: 'Lähetä',
    ease_of_use: 'Kuinka helppoa sovelluksen käyttö oli?',
    ease_of_use_scale: '1 = erittäin vaikeaa, 5 = erittäin helppoa',
    error: {
      sending_failed: 'Palautetta ei voi lähettää juuri nyt. Yritä myöhemmin uudelleen.',
    },
  },
  feedback_result: {
    result_title: 'Kiitos palautteestasi!',
    result_text: 'Palautteesi auttaa meitä kehittämään Selviota.',
    result_text_score: 'Kiitos, että arvioit sovelluksen.',
    screen_title: 'Anna palautetta',
    return: 'Palaa',
  },
  store_locator: {
    screen_title: 'Myymälät kartalla',
    directions: 'Näytä reitti',
    distance: 'km päässä',
    poi_types: {
      store: 'Myymälät',
    },
    availability: {
      open_now: 'Avoinna nyt',
      closed_now: 'Suljettu',
      hours: 'Avoinna:',
      weekdays: 'Ma–pe',
      monday: 'Ma',
      tuesday: 'Ti',
      wednesday: 'Ke',
      thursday: 'To',
      friday: 'Pe',
      saturday: 'La',
      sunday: 'Su',
      closed: 'Suljettu',
    },
    search: 'Etsi Zelvon myymälä',
    no_results: 'Antamallasi osoitteella tai paikkakunnalla ei löytynyt myymälöitä. Kokeile toista hakua.',
  },
  privacy_settings: {
    screen_title: 'Tietosuoja-asetukset',
    info: 'Käytämme evästeitä ja vastaavia tekniikoita, jotta Selvio toimii, ja suostumuksellasi myös sovelluksen mittaamiseen ja kehittämiseen. Voit muuttaa valintojasi milloin tahansa.',
    info_link: 'Lue tietosuojaselosteemme',
    necessary_label: 'Välttämättömät tiedot',
    necessary_header: 'Aina käytössä',
    necessary_info:
      'Välttämättömiä tietoja tarvitaan sovelluksen toimintaan, esimerkiksi kirjautumisen säilyttämiseen ja palvelun suojaamiseen. Niitä ei voi ottaa pois käytöstä.',
    analytical_label: 'Mittaus- ja analytiikkatiedot',
    analytical_info:
      'Mittaus- ja analytiikkatiedoista näemme, miten sovellusta käytetään, jotta voimme korjata vikoja ja tehdä Selviosta paremman.',
    accept_all_button: 'Hyväksy kaikki',
    accept_selected_button: 'Vahvista valintani',
    privacy_permission_dialog: {
      title: 'Hallitse tietosuoja-asetuksiasi',
      message:
        'Selvio tallentaa sovelluksen toiminnalle välttämättömiä tietoja ja suostumuksellasi mittaus- ja analytiikkatietoja. Voit hallita valintojasi tietosuoja-asetuksissa.',
      accept: 'Hyväksy',
      privacy_settings: 'Tietosuoja-asetukset',
    },
    credentials_removal_label: 'Voit pyytää tietojesi poistamista osoitteessa',
    credentials_removal_link: 'zelvo.fi/tietopyynto',
    credentials_removal_info:
      'Tietoja ei voi poistaa, jos sinulla on voimassa oleva asiakas- tai sopimussuhde.',
  },
  feedback_menu: {
    screen_title: 'Anna palautetta',
    about_app: 'Selvio-sovelluksesta',
    about_app_description:
      'Arvioi, kuinka helppoa sovelluksen käyttö on, ja kerro, miten voisimme parantaa sitä.',
    about_else: 'Muusta aiheesta',
    about_else_description: 'Kerro, mitä mieltä olet palveluistamme tai jostain muusta.',
    contact_instead: 'Haluatko, että otamme sinuun yhteyttä?',
    contact_instead_description: 'Ota yhteyttä asiakaspalveluumme chatissa tai puhelimitse.',
  },
  feedback_app: {
    screen_title: 'Anna palautetta',
    send: 'Lähetä',
    scale_description: 'Kuinka helppoa sovelluksen käyttö oli?',
    scale_first: 'Vaikeaa',
    scale_last: 'Helppoa',
    freetext:
      'Voit antaa myös vapaamuotoista palautetta. Jos haluat, että otamme sinuun yhteyttä, käytä Ota yhteyttä -sivua.',
    error: 'Palautetta ei voi lähettää juuri nyt. Yritä myöhemmin uudelleen.',
  },
  feedback_other: {
    screen_title: 'Anna palautetta',
    send: 'Lähetä',
    freetext: 'Jos haluat vastauksen palautteeseesi, käytä Ota yhteyttä -sivua.',
    error: 'Palautetta ei voi lähettää juuri nyt. Yritä myöhemmin uudelleen.',
  },
  benefits: {
    list_screen: {
      screen_title: 'Asiakasedut',
      button: 'Lue lisää',
      enabled: 'Etu on käytössä',
      categories: {
        broadband: 'Nettiasiakkaat',
        zelvotv: 'TV-asiakkaat',
        postpaid: 'Puhelinliittymäasiakkaat',
        other: 'Muut',
        common: 'Muut edut',
      },
      common_benefits: {
        header: 'Edut kaikille asiakkaille',
        one: 'Maksuton toimitus verkkokauppamme tilauksille',
        two: 'Laskut ja palvelut aina mukanasi Selvio-sovelluksessa',
        three: 'Maksuton vikailmoitus ympäri vuorokauden',
        four: 'Verkkokaupan tilausten nouto myymälästä',
        five: 'Erikoistarjouksia Zelvon asiakkaille',
        disclaimer: 'Edut ja niiden ehdot voivat muuttua. Katso ajantasaiset edut osoitteesta',
      },
    },
  },
} satisfies typeof en;
