/*
 * Provides the Finnish wording for device details, the device list and the warranty certificate.
 * The English object is imported as a type, so it serves the compiler and adds no runtime load of
 * the English module. The satisfies check at the end rejects a missing or extra key at any depth,
 * while the strings themselves stay unchecked. featureTexts spreads the three groups into the
 * larger Finnish table.
 */
import type { devicesTexts as en } from '../en/devices';

/**
 * Names in angle brackets are slots and must keep their spelling, since the compiler sees just a
 * string and cannot notice a renamed one. In device_price the currency and dimension slots touch:
 * price 10, currency € and dimension /kk give "tai alkaen 10 €/kk". or_prefix has the euro sign
 * fixed in the text instead. The doubled line breaks in the details texts separate paragraphs.
 */
export const devicesTexts = {
  device_details: {
    additional_info: 'Lisätietoja',
    contract_details: 'Hinta ja sopimus',
    contract_number: 'Sopimusnumero',
    serial_number: 'Sarjanumero',
    compensation_header: 'Vaihtohyvitys',
    recycle_header: 'Kierrätä vanha laite',
    compensation_label: 'Vaihtohyvitys tästä laitteesta, kun vaihdat uuteen',
    info_text: {
      shop_refund: 'Vie vanha laitteesi Zelvon myymälään ja saat siitä hyvityksen',
      shop_no_refund: 'Vie vanha laitteesi Zelvon myymälään',
      safety: 'Tiedot poistetaan turvallisesti',
      environment: 'Kierrätys on aina ekoteko',
      fair_compensation: 'Saat laitteestasi reilun hyvityksen',
    },
    details:
      'Voit kierrättää vanhan laitteesi Zelvon myymälöissä. Poistamme laitteen tiedot turvallisesti ja kierrätämme sen vastuullisesti.\n\nHyvityksen määrä riippuu laitteen mallista ja kunnosta.',
    details_refund:
      'Kun ostat uuden laitteen, voit vaihtaa vanhan laitteesi Zelvon myymälässä ja saada siitä hyvityksen.\n\nHyvityksen määrä riippuu laitteen mallista ja kunnosta.',
    details_no_refund:
      'Voit vaihtaa tai kierrättää vanhan laitteesi, myös rikkinäisen, Zelvon myymälöissä tai verkossa.\n\nHyvityksen määrä riippuu laitteen kunnosta.',
    map_button: 'Etsi lähin Zelvon myymälä',
    recycle: 'Kierrätä',
    device_name: 'Laitteen nimi',
    recommended: 'Suosittelemme sinulle',
    see_item: 'Katso lisää',
    or_prefix: 'tai alkaen <price> €',
    device_price: 'tai alkaen <price> <currency><dimension>',
    invoice_button: 'Pyydä loppulasku',
    final_invoice_prompt: {
      title: 'Haluatko loppulaskun?',
      message:
        'Kun olet pyytänyt loppulaskun, osamaksusopimuksesi päättyy automaattisesti ja laitteesi tiedot poistuvat Selviosta väliaikaisesti. Laskulla ovat kaikki samaan sopimukseen kuuluvat tuotteet.',
      submit: 'Kyllä, pyydä loppulasku',
      cancel: 'Peruuta',
      message_notice: 'Huomaathan, että pyydettyä loppulaskua ei voi perua.',
      message_bolded: 'Kun olet pyytänyt loppulaskun, et voi enää perua sitä etkä palata kuukausimaksuun.',
      message_prefix: 'Laskun maksuaika on 14 päivää.',
      message_total: 'Yhteensä',
    },
    mas_requested_info:
      'Saat loppulaskun seuraavan laskusi mukana. Laskupyyntöä ei voi enää perua. Laitteesi tiedot poistuvat myös Selviosta väliaikaisesti.',
    compensation_label_no_price: 'Vaihda vanha laitteesi ja saa hyvitys',
    compensation_price_label: 'Hyvitys jopa <sum> €',
    compensation_offer_header: 'Vaihda uuteen!',
    compensation_normal_price:
      'Hinta ilman hyvitystä <sum> €. Saat hyvityksen, kun viet vanhan laitteesi Zelvon myymälään.',
    compensation_info_open: 'Mikä vaihtohyvitys? Näin se toimii',
    compensation_calculator_button: 'Laitteesi kunto voi vaikuttaa hintaan. Tarkista laskurilla täältä:',
    compensation_calculator_link: 'zelvo.fi/vaihtohyvitys',
    open_device_warranty: 'Avaa takuutodistus',
    price: 'Kuukausimaksu',
    price_subtitle: 'Laite on maksettu kokonaan <d>',
    warranty_title: 'Takuuaika',
    device_options: {
      remove_device: 'Poista laite',
    },
    device_removal_prompt: {
      title: 'Poistetaanko laitteen tiedot?',
      message_bold: 'Huom!',
      message: 'Et voi enää palauttaa laitteesi tietoja, kun olet poistanut ne Selvio-sovelluksesta.',
      submit: 'Kyllä, poista laitteen tiedot',
      cancel: 'Palaa takaisin',
    },
  },
  devices: {
    screen_title: 'Laitteet',
    recommendation_header: 'Suositellut laitteet sinulle',
    read_about_tradein: 'Lue lisää vaihtohyvityksestä',
    shop_text: 'Lisää puhelimia ja muita laitteita löydät osoitteesta: ',
    shop_link: 'kauppa.zelvo.fi',
    compensation_button_header: 'Saat reilun hyvityksen, kun vaihdat vanhan laitteesi!',
    compensation_button_subtitle: 'Mikä vaihtohyvitys? Lue lisää!',
  },
  device_warranty: {
    screen_title: 'Takuutodistus',
    header: 'Tämä asiakirja on laitteen takuutodistus',
    customer: 'Asiakas',
    product: 'Tuotteen nimi',
    code: 'Tuotekoodi',
    imei: 'Sarjanumero/IMEI',
    price: 'Ostohinta',
    date: 'Ostopäivä',
    footer: 'Ladattu Selvio-sovelluksesta',
    file_name: 'ZELVO-takuutodistus.pdf',
    end_date: 'Takuu päättyy',
    notice:
      'Takuuaika riippuu valmistajasta. Puhelimilla, tableteilla ja eSIM-älykelloilla on lisäksi 3 vuoden laajennettu takuu, joka on voimassa, kun valmistajan takuu on sitä lyhyempi.',
  },
} satisfies typeof en;
