/*
 * Supplies the developer language's texts for the device list, the details of one device with its
 * trade-in and final invoice, and the warranty certificate. The groups are spread into
 * translationsDev, which is stored as one table when "dev" is loaded, and translate then walks a
 * dotted key such as "device_details.final_invoice_prompt.title" down to its text. The object is
 * plain data without state; a key left out is looked up in English instead.
 */
import type { DeepPartial } from '../types';
import type { devicesTexts as en } from '../en/devices';

/**
 * Placeholders must keep their exact spelling, because replacePlaceholders matches them as plain
 * text and fills only the first occurrence of each. The euro sign in "Up to €<sum>" belongs to the
 * text: the value 50 gives "Up to €50", and a value that brought its own sign would show two. In
 * "from <price> <currency><dimension>" the sign comes with the values instead. To fall back to
 * English, leave a key out: an empty string counts as a text and would be shown as empty.
 */
export const devicesTexts = {
  device_details: {
    additional_info: 'Info',
    contract_details: 'Contract',
    contract_number: 'Contract no.',
    serial_number: 'IMEI',
    compensation_header: 'Trade-in',
    recycle_header: 'Recycling',
    compensation_label: 'Trade-in value of this device',
    info_text: {
      shop_refund: 'Bring your old device to a store and get money back',
      shop_no_refund: 'Bring your old device to a store',
      safety: 'Data is wiped safely',
      environment: 'Good for the environment',
      fair_compensation: 'Fair price for your device',
    },
    details:
      'Recycle your old device in our stores. The data is wiped and the device is recycled.\n\nThe compensation depends on the model and condition.',
    details_refund:
      'Trade in your old device in a store when you buy a new one.\n\nThe compensation depends on the model and condition.',
    details_no_refund:
      'Trade in or recycle your old device, even if it is broken, in our stores or online.\n\nThe compensation depends on the condition.',
    map_button: 'Find a store',
    recycle: 'Recycle',
    device_name: 'Device',
    recommended: 'Recommended',
    see_item: 'Show',
    or_prefix: 'or €<price>',
    device_price: 'from <price> <currency><dimension>',
    invoice_button: 'Final invoice',
    final_invoice_prompt: {
      title: 'Request final invoice?',
      message:
        'Your instalment plan ends and the device is removed from Selvio for a while. All products on the contract are invoiced.',
      submit: 'Request',
      cancel: 'Cancel',
      message_notice: 'The request cannot be cancelled.',
      message_bolded: 'A requested final invoice cannot be cancelled or turned back into monthly payments.',
      message_prefix: 'Payment term 14 days.',
      message_total: 'Total',
    },
    mas_requested_info:
      'Final invoice requested. It comes with your next bill. The device is removed from Selvio for a while.',
    compensation_label_no_price: 'Trade in your old device',
    compensation_price_label: 'Up to €<sum>',
    compensation_offer_header: 'Trade in',
    compensation_normal_price: 'Normal price €<sum>. The compensation is paid in store for your old device.',
    compensation_info_open: 'About trade-in',
    compensation_calculator_button: 'Check the price of your device with the calculator:',
    compensation_calculator_link: 'zelvo.fi/vaihtohyvitys',
    open_device_warranty: 'Warranty certificate',
    price: 'Monthly price',
    price_subtitle: 'Paid in full <d>',
    warranty_title: 'Warranty',
    device_options: {
      remove_device: 'Remove',
    },
    device_removal_prompt: {
      title: 'Remove device?',
      message_bold: 'Warning!',
      message: 'Removed device details cannot be restored.',
      submit: 'Remove',
      cancel: 'Cancel',
    },
  },
  devices: {
    screen_title: 'Devices',
    recommendation_header: 'Recommended',
    read_about_tradein: 'Trade-in',
    shop_text: 'More devices in our web shop: ',
    shop_link: 'kauppa.zelvo.fi',
    compensation_button_header: 'Trade in your old device!',
    compensation_button_subtitle: 'Read more',
  },
  device_warranty: {
    screen_title: 'Warranty',
    header: 'Warranty certificate',
    customer: 'Customer',
    product: 'Product',
    code: 'Code',
    imei: 'IMEI',
    price: 'Price',
    date: 'Purchased',
    footer: 'Created in Selvio',
    file_name: 'Zelvo warranty certificate.pdf',
    end_date: 'Warranty end',
    notice:
      'Warranty depends on the manufacturer. Phones, tablets and eSIM watches have at least a 3-year warranty.',
  },
} satisfies DeepPartial<typeof en>;
