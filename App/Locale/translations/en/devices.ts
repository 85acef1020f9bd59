/**
 * Holds the English texts for the device details screen, the device list with its trade-in offer,
 * and the warranty certificate. It is plain data: a caller reads a text by group and key, replaces
 * the angle-bracket slots with its own values and shows the result. Key order matters to the
 * device text tests, which compare it with a fixed list, and those tests also quote several of
 * these sentences word for word. The same member name can mean different things by group: `price`
 * is a monthly fee under `device_details` and a purchase price under `device_warranty`.
 */
export const devicesTexts = {
  device_details: {
    additional_info: 'Additional information',
    contract_details: 'Price & Contract',
    contract_number: 'Contract number',
    serial_number: 'Serial number',
    compensation_header: 'Swap Compensation',
    recycle_header: 'Recycle old device',
    compensation_label: 'Trade-in for this device when you swap for a new one',
    info_text: {
      shop_refund: 'Take your old device to a Zelvo store and get compensation for it',
      shop_no_refund: 'Take your old device to a Zelvo store',
      safety: 'The information is deleted securely',
      environment: 'Recycling is always an eco-action',
      fair_compensation: 'You will get fair compensation for your device',
    },
    details:
      'You can recycle your old device in Zelvo stores. We delete its data securely and recycle the device responsibly.\n\nThe amount of compensation depends on the model and condition of the device.',
    details_refund:
      'When you buy a new device, you can trade in your old one in a Zelvo store and get compensation for it.\n\nThe amount of compensation depends on the model and condition of the device.',
    details_no_refund:
      'You can trade in or recycle your old device, even a broken one, in Zelvo stores or online.\n\nThe amount of compensation depends on the condition of the device.',
    map_button: 'Find your nearest Zelvo store',
    recycle: 'Recycle',
    device_name: 'Device name',
    recommended: 'Recommended for you',
    see_item: 'See more',
    or_prefix: 'or from €<price>',
    device_price: 'or from <price> <currency><dimension>',
    invoice_button: 'Request final invoice',
    final_invoice_prompt: {
      title: 'Want a final invoice?',
      message:
        'Once you have requested a final invoice, your instalment plan will end automatically and your device details will be temporarily removed from Selvio. The invoice includes all products on the same contract.',
      submit: 'Yes, request final invoice',
      cancel: 'Cancel',
      message_notice: 'Please note that a requested final invoice cannot be cancelled.',
      message_bolded:
        'Once you have requested a final invoice, you can no longer cancel or restore it as a monthly payment.',
      message_prefix: 'The invoice payment term is 14 days.',
      message_total: 'Total',
    },
    mas_requested_info:
      'You will receive the final invoice with your next invoice. You can no longer cancel the request for invoice. Your device details will also be temporarily removed from Selvio.',
    compensation_label_no_price: 'Trade in your old device and get compensation',
    compensation_price_label: 'Compensation up to € <sum>',
    compensation_offer_header: 'Trade in for a new one!',
    compensation_normal_price:
      'Price without compensation €<sum>. You will get the compensation when you take your old device to a Zelvo store.',
    compensation_info_open: 'What Trade-in? Do this',
    compensation_calculator_button:
      'The condition of your device may affect the price. Check with the calculator here:',
    compensation_calculator_link: 'zelvo.fi/vaihtohyvitys',
    open_device_warranty: 'Open warranty certificate',
    price: 'Monthly fee',
    price_subtitle: 'The device is paid in full <d>',
    warranty_title: 'Warranty period',
    device_options: {
      remove_device: 'Remove device',
    },
    device_removal_prompt: {
      title: 'Remove device details?',
      message_bold: 'Note!',
      message:
        'You can no longer restore your device details once you have removed them from the Selvio app.',
      submit: 'Yes, remove device details',
      cancel: 'Go back',
    },
  },
  devices: {
    screen_title: 'Devices',
    recommendation_header: 'Recommended devices for you',
    read_about_tradein: 'Read about Trade-in',
    shop_text: 'For more phone and other device options, go to: ',
    shop_link: 'kauppa.zelvo.fi',
    compensation_button_header: 'You will get fair compensation when you trade in your old device!',
    compensation_button_subtitle: 'What Trade-in? Read more!',
  },
  device_warranty: {
    screen_title: 'Warranty certificate',
    header: 'This document is the warranty certificate for the device',
    customer: 'Customer',
    product: 'Product name',
    code: 'Product code',
    imei: 'Serial number/IMEI',
    price: 'Purchase price',
    date: 'Purchase date',
    footer: 'Downloaded from the Selvio application',
    file_name: 'ZELVO-warranty-certificate.pdf',
    end_date: 'Warranty ends',
    notice:
      "The warranty period depends on the manufacturer. Phones, tablets and eSIM smartwatches also have an extended 3-year warranty, which applies when the manufacturer's warranty is shorter.",
  },
};
