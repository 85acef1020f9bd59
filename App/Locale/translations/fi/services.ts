/*
 * Supplies the Finnish wording for the user's services and devices: the list itself, the detail
 * screens for broadband, TV, security and streaming, and the screens for renaming them. One
 * sentence about permitted names is kept in a constant and placed in four rename screens, while
 * the other texts are written in place. Callers look texts up by key path, and in some cases join
 * pieces or fill in a number before showing them. The final satisfies check ties the keys to the
 * English table, which is imported as a type and so adds nothing at runtime.
 */
import type { servicesTexts as en } from '../en/services';

/**
 * Shared by the rename screens for broadband, TV, channel packages and streaming, so the four
 * cannot drift apart. It tells the user that letters, digits, hyphens, spaces and apostrophes are
 * accepted. It is wording and checks nothing, so if the accepted characters change, this sentence
 * has to change too. It stays unexported and reaches callers through the validation_text keys. A
 * screen that needs a different rule should get its own text, because an edit here shows up in all
 * four places.
 */
const nameRule =
  'Nimessä voi olla kirjaimia, numeroita, yhdysmerkkejä, välilyöntejä ja heittomerkkejä. Älä käytä muita erikoismerkkejä.';

/**
 * Several texts are fragments whose edge blanks matter. In customer_benefit, "Kanavapaketit" plus
 * " edullisemmin" makes one phrase, while bullet_two_prefix carries its blank at the end because
 * it comes first. Licences have two forms because Finnish changes the noun after a number: 1 uses
 * licence_singular with the digit written in, while 5 put into licence_plural gives "5 lisenssiä".
 * The wait of about 30 minutes stands in both instant_opening_dialog.message_first and
 * instant_opening_pending, so keep them equal. The two debt_suspension texts promise different
 * things: automatic opening 1–3 working days after payment, or a call to customer service and a 30
 * € fee.
 */
export const servicesTexts = {
  assets: {
    screen_title: 'Palvelut ja laitteet',
    error: {
      server_error: 'Palvelussa tapahtui virhe. Yritä myöhemmin uudelleen.',
      asset_not_found: 'Tietoja ei voida näyttää juuri nyt.',
      upgrade_error: 'Liittymätyypin vaihto epäonnistui.',
      suspension_error: 'Liittymän tilan muuttaminen epäonnistui.',
      cancellation_error: 'Liittymätyypin vaihdon peruminen epäonnistui.',
      visibility_month_error:
        'Voit päivittää numeropalveluihin luovutettavia tietoja vain kerran kalenterikuukaudessa.',
      data_barring_error:
        'Datan estoa ei voitu muuttaa, koska edellistä pyyntöäsi käsitellään vielä. Yritä myöhemmin uudelleen.',
      assets_not_loaded: 'Kaikkia tarvittavia tietoja ei saatu ladattua. Yritä myöhemmin uudelleen.',
      final_invoice_error:
        'Loppulaskun pyyntö epäonnistui. Jos olet jo pyytänyt loppulaskua, laitteesi tiedot eivät enää näy palveluissasi ja pyyntöäsi käsitellään.',
      ownership_error: 'Tätä numeroa ei voi siirtää.',
      additional_service_error: 'Lisäpalvelun liittäminen liittymään epäonnistui.',
      sim_card_error: 'Kaikkia SIM-kortin tietoja ei ole juuri nyt saatavilla. Yritä myöhemmin uudelleen.',
      no_access: 'Sinulla ei ole tarvittavia oikeuksia.',
      device_remove_success: 'Laitteen tiedot poistettu',
      instant_open_error:
        'Kaikki erääntyneet laskut on maksettava ennen kuin voit pyytää palvelun avaamista.',
    },
    empty: {
      error_title: 'Jokin meni vikaan',
      error_message: 'Hups! Tietojasi ei voitu näyttää. Yritä myöhemmin uudelleen.',
      empty_title: 'Täällä ei ole vielä mitään',
      empty_message: 'Täällä näet Zelvolta tilaamasi palvelut.',
      empty_message_device:
        'Täällä näet kaikki Zelvolta ostamasi laitteet. Katso myös alla olevat tarjoukset.',
    },
    no_details:
      'Tämän palvelun tiedot eivät ole vielä saatavilla sovelluksessa. Löydät ne Zelvon verkkosivuilta.',
    suspended: 'Suljettu',
    all_assets: 'Näytä kaikki palvelut ja laitteet',
    consumer_user: 'Yksityisasiakas',
    company_generic: 'Yritys',
    trade_in_header: 'Vaihtohyvitys',
    tabs: {
      services: 'Omat palvelut',
      devices: 'Omat laitteet',
    },
    sections: {
      subscriptions: 'Liittymät',
      entertainment: 'Viihde',
      other: 'Muut palvelut',
      devices: 'Laitteet',
      recommendations: 'Suosituksia sinulle',
    },
    customer_benefit: {
      header: 'Zelvo Plus -asiakasedut',
      bullet_one: 'Kanavapaketit',
      bullet_one_suffix: ' edullisemmin',
      bullet_two_prefix: 'Vuoden lisätakuu ',
      bullet_two: 'laitteille',
      bullet_three: 'Koroton maksuaika',
      bullet_three_suffix: ' laitteille',
      bullet_four: 'Jäsentarjouksia',
      bullet_four_suffix: ' joka kuukausi',
      read_more: 'Lue lisää',
    },
    pending: 'Käsittelyssä',
    suspended_info: 'Maksa kaikki erääntyneet laskusi, niin saat palvelut taas käyttöösi.',
    instant_opening_dialog: {
      title: 'Avataanko palvelu heti?',
      message_first: 'Palvelu avataan noin 30 minuutin kuluessa pyynnöstäsi.',
      message_second: 'Muista maksaa erääntyneet laskusi mahdollisimman pian.',
      submit: 'Avaa palvelu',
      cancel: 'Peruuta',
    },
  },
  broadband_details: {
    contract_details: 'Sopimuksen tiedot',
    usage_address: 'Käyttöosoite',
    broadband_name: 'Nimi',
    request_support: 'Pyydä apua',
    reserve: 'Varaa soittoaika',
    debt_alert: 'Nettiyhteytesi on suljettu erääntyneen laskun vuoksi.',
    pay_button: 'Maksa lasku',
    velmari: {
      header: 'Velmari',
      title: 'Miten kotisi netti voi? Ota sen pulssi!',
      body: 'Nettiyhteyden ongelmat johtuvat yleensä kodin wifi-verkosta tai vanhasta modeemista. Kannettavat tietokoneet ja muut laitteet yhdistävät nettiin usein langattomasti, ja langattomassa yhteydessä voi olla ongelmia. Silloin Velmari auttaa.',
      button: 'Aloita pulssin mittaus',
    },
    support: {
      title: 'Tarvitsisitko vähän apua netin käytössä?',
      call_button: 'Soita',
      reserve_description: 'Tai varaa soittoaika',
      reserve_button: 'Varaa',
    },
    subscription_details: 'Liittymän tiedot',
  },
  edit_broadband_screen: {
    screen_title: 'Muokkaa nimeä',
    name_broadband: 'Nimeä nettiliittymäsi',
    validation_text: nameRule,
  },
  zelvotv: {
    buying_pin_code: 'Ostojen PIN-koodi',
    user_name: 'Käyttäjätunnus',
    channel_packages_header: 'Kanavat',
    price_and_contract: 'Hinta ja sopimus',
    campaign_disclaimer: 'Määräajan jälkeen sopimus jatkuu toistaiseksi voimassa olevana.',
    name: 'Nimi',
    services: 'Palvelut',
    summary_open: 'Lisätiedot',
    summary_close: 'Piilota tiedot',
    zelvo_tv_main: 'Zelvo TV',
    total: 'Yhteensä',
    subscription_details: 'Palvelun tiedot',
  },
  channel_package_details: {
    contract_details: 'Hinta ja sopimus',
    usage_address: 'Käyttöosoite',
  },
  edit_zelvo_tv_screen: {
    screen_title: 'Muokkaa nimeä',
    name_zelvo_tv: 'Nimeä TV-palvelusi',
    validation_text: nameRule,
  },
  edit_channel_packages_screen: {
    screen_title: 'Muokkaa nimeä',
    name_channel_packages: 'Nimeä kanavapakettisi',
    validation_text: nameRule,
  },
  fsecure_asset: {
    product_header: 'Paketin sisältö',
    licence: 'Lisenssi',
    no_licence: 'Ei lisenssejä',
    fsecure_control: 'Tietoturvapaketin hallinta',
    price_and_contract: 'Hinta ja sopimus',
    price_per_month: 'Kuukausihinta',
    per_month: '/kk',
    manage_header: 'Tietoturvapaketin hallinta',
    instructions:
      'Voit asentaa tietoturvapaketin älypuhelimeen, tablettiin tai tietokoneeseen hallinta-asetuksista. Sieltä voit tilata latauslinkin tekstiviestillä tai sähköpostilla.',
    app_button: 'Siirry hallinta-asetuksiin',
    edit_title: 'Muokkaa nimeä',
    name_security: 'Nimeä tietoturvapakettisi',
    name: 'Nimi',
    licence_singular: '1 lisenssi',
    licence_plural: '<number> lisenssiä',
  },
  asset_details: {
    per_month: '/kk',
    price_per_month: 'Kuukausihinta',
    campaign_price: 'Kampanjahinta',
    total_price: 'Yhteensä',
    after_campaign: 'Hinta kampanjan jälkeen:',
    reduced_price:
      'Tämän paketin hinta voi poiketa tässä näkyvästä normaalihinnasta. Tarkista voimassa oleva hinta laskultasi.',
    paid_sum: 'Maksettu',
    payment_left: 'Maksamatta',
    debt_suspension_openable:
      'Palvelu on suljettu erääntyneen laskun vuoksi. Se avataan automaattisesti 1–3 arkipäivän kuluessa maksusta.',
    debt_suspension_unopenable:
      'Palvelu on suljettu erääntyneen laskun vuoksi. Voit pyytää avaamista soittamalla asiakaspalveluumme numeroon 0800 155 155. Avaamismaksu on 30 €.',
    instant_opening: 'Pyydä avaamista heti',
    instant_opening_pending: 'Pyyntösi on lähetetty. Palvelu avataan noin 30 minuutin kuluessa.',
  },
  modem_details: {
    name_label: 'Nimi',
    mac_address: 'MAC-osoite',
  },
  streaming_asset: {
    deezer_button: 'Avaa Deezer',
    netflix_button: 'Avaa Netflix',
    name_title: 'Palvelun nimi',
    email_title: 'Käyttäjätunnus',
    order_id_title: 'Sopimusnumero',
    details_header: 'Hinta ja sopimus',
  },
  edit_streaming_screen: {
    screen_title: 'Muokkaa nimeä',
    name_service: 'Nimeä palvelusi',
    validation_text: nameRule,
  },
} satisfies typeof en;
