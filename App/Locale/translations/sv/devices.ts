/*
 * Supplies the Swedish texts for device details, the device list and the warranty certificate. It
 * is plain data with no logic: the English counterpart is imported as a type only, so it adds
 * nothing at run time and serves purely to check the keys. Values that vary stand in the texts as
 * names in angle brackets and have to be filled in before display.
 */
import type { devicesTexts as en } from '../en/devices';

/**
 * The satisfies check at the end rejects a missing or surplus key at any level, but sees neither
 * key order nor what a string contains. Placeholders must thus be kept by hand. In device_price
 * nothing separates <currency> from <dimension>: 10, € and /mån give 'eller från 10 €/mån', so a
 * dimension must bring its own separator. or_prefix has the euro sign built in and takes only the
 * number. The double line breaks in the details texts part paragraphs, and the final blank in
 * shop_text belongs to the text. Terms such as 14 days or 3 years are plain wording.
 */
export const devicesTexts = {
  device_details: {
    additional_info: 'Mer information',
    contract_details: 'Pris och avtal',
    contract_number: 'Avtalsnummer',
    serial_number: 'Serienummer',
    compensation_header: 'Inbyteskompensation',
    recycle_header: 'Återvinn din gamla enhet',
    compensation_label: 'Inbyteskompensation för den här enheten när du byter till en ny',
    info_text: {
      shop_refund: 'Ta med din gamla enhet till en Zelvo-butik och få kompensation för den',
      shop_no_refund: 'Ta med din gamla enhet till en Zelvo-butik',
      safety: 'Uppgifterna raderas på ett säkert sätt',
      environment: 'Återvinning är alltid en miljögärning',
      fair_compensation: 'Du får en rättvis kompensation för din enhet',
    },
    details:
      'Du kan återvinna din gamla enhet i Zelvos butiker. Vi raderar uppgifterna i den på ett säkert sätt och återvinner enheten ansvarsfullt.\n\nKompensationens storlek beror på enhetens modell och skick.',
    details_refund:
      'När du köper en ny enhet kan du byta in din gamla i en Zelvo-butik och få kompensation för den.\n\nKompensationens storlek beror på enhetens modell och skick.',
    details_no_refund:
      'Du kan byta in eller återvinna din gamla enhet, också en trasig, i Zelvos butiker eller på nätet.\n\nKompensationens storlek beror på enhetens skick.',
    map_button: 'Hitta närmaste Zelvo-butik',
    recycle: 'Återvinn',
    device_name: 'Enhetens namn',
    recommended: 'Rekommenderas för dig',
    see_item: 'Se mer',
    or_prefix: 'eller från <price> €',
    device_price: 'eller från <price> <currency><dimension>',
    invoice_button: 'Begär slutfaktura',
    final_invoice_prompt: {
      title: 'Vill du ha en slutfaktura?',
      message:
        'När du har begärt en slutfaktura upphör ditt delbetalningsavtal automatiskt och uppgifterna om din enhet tas tillfälligt bort från Selvio. Fakturan omfattar alla produkter i samma avtal.',
      submit: 'Ja, begär slutfaktura',
      cancel: 'Avbryt',
      message_notice: 'Observera att en begärd slutfaktura inte kan återkallas.',
      message_bolded:
        'När du har begärt en slutfaktura kan du inte längre återkalla den eller återgå till månadsbetalning.',
      message_prefix: 'Fakturans betalningstid är 14 dagar.',
      message_total: 'Totalt',
    },
    mas_requested_info:
      'Du får slutfakturan med din nästa faktura. Du kan inte längre återkalla begäran om faktura. Uppgifterna om din enhet tas också tillfälligt bort från Selvio.',
    compensation_label_no_price: 'Byt in din gamla enhet och få kompensation',
    compensation_price_label: 'Kompensation upp till <sum> €',
    compensation_offer_header: 'Byt in mot en ny!',
    compensation_normal_price:
      'Pris utan kompensation <sum> €. Du får kompensationen när du tar med din gamla enhet till en Zelvo-butik.',
    compensation_info_open: 'Vad är inbyte? Så här gör du',
    compensation_calculator_button: 'Enhetens skick kan påverka priset. Kontrollera med kalkylatorn här:',
    compensation_calculator_link: 'zelvo.fi/vaihtohyvitys',
    open_device_warranty: 'Öppna garantibeviset',
    price: 'Månadsavgift',
    price_subtitle: 'Enheten är helt betald <d>',
    warranty_title: 'Garantitid',
    device_options: {
      remove_device: 'Ta bort enheten',
    },
    device_removal_prompt: {
      title: 'Ta bort uppgifterna om enheten?',
      message_bold: 'Obs!',
      message:
        'Du kan inte längre återställa uppgifterna om enheten när du har tagit bort dem från Selvio-appen.',
      submit: 'Ja, ta bort uppgifterna',
      cancel: 'Gå tillbaka',
    },
  },
  devices: {
    screen_title: 'Enheter',
    recommendation_header: 'Rekommenderade enheter för dig',
    read_about_tradein: 'Läs om inbyte',
    shop_text: 'Fler telefoner och andra enheter hittar du på: ',
    shop_link: 'kauppa.zelvo.fi',
    compensation_button_header: 'Du får en rättvis kompensation när du byter in din gamla enhet!',
    compensation_button_subtitle: 'Vad är inbyte? Läs mer!',
  },
  device_warranty: {
    screen_title: 'Garantibevis',
    header: 'Det här dokumentet är garantibeviset för enheten',
    customer: 'Kund',
    product: 'Produktnamn',
    code: 'Produktkod',
    imei: 'Serienummer/IMEI',
    price: 'Inköpspris',
    date: 'Inköpsdatum',
    footer: 'Nedladdat från Selvio-appen',
    file_name: 'ZELVO-garantibevis.pdf',
    end_date: 'Garantin upphör',
    notice:
      'Garantitiden beror på tillverkaren. Telefoner, surfplattor och smartklockor med eSIM har dessutom en förlängd garanti på 3 år, som gäller när tillverkarens garanti är kortare.',
  },
} satisfies typeof en;
