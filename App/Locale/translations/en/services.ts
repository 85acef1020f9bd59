/**
 * Brings together the English wording for the services and devices a customer owns: the lists, the
 * detail views by type of service, the screens for renaming them, and the messages about
 * suspension for unpaid invoices. Most groups stand alone, so a detail view needs just its own
 * group plus the general errors under assets. The one shared piece is the naming rule, which is
 * kept in a constant and placed in several edit screens when the module loads.
 */
const nameRule =
  'The name may contain letters, numbers, hyphens, spaces and apostrophes. Please do not use any other special characters.';

/**
 * Licence counts need a choice of key, not just a number. licence_singular is a complete text for
 * one, licence_plural takes the count in <number>, and no_licence fits zero: 3 gives "3 licences",
 * while putting 1 in the plural would give "1 licences". The customer_benefit bullets are split so
 * that the key without an ending can be emphasised; the space is stored in the neighbouring piece,
 * as in "Channel packages" followed by " at a reduced price", or "An extra year of " before
 * "warranty for devices". per_month has no leading space, so 19.90 becomes "19.90/m".
 */
export const servicesTexts = {
  assets: {
    screen_title: 'Services and devices',
    error: {
      server_error: 'An error occurred in the service. Try again later.',
      asset_not_found: 'The data cannot be displayed right now.',
      upgrade_error: 'Could not change subscription type.',
      suspension_error: 'Could not change the subscription status.',
      cancellation_error: 'Change of subscription type could not be cancelled.',
      visibility_month_error:
        'You can only update the info submitted to the number services once a calendar month.',
      data_barring_error:
        'The data block could not be changed because your previous request is still being processed. Try again later.',
      assets_not_loaded: 'All of the required data was not downloaded. Try again later.',
      final_invoice_error:
        'The request for the final invoice failed. If you have alread requested it, your device info no longer shows on your services and your request is being processed.',
      ownership_error: 'This number cannot be transferred.',
      additional_service_error: 'The additional service could not be linked to the subscription.',
      sim_card_error: 'All SIM card information is not currently available. Try again later.',
      no_access: 'You do not have the required rights.',
      device_remove_success: 'Device details removed',
      instant_open_error:
        'All overdue invoices must be paid before you can request the reactivation of the service.',
    },
    empty: {
      error_title: 'Something went wrong',
      error_message: 'Oops! Your information failed to display. Try again later.',
      empty_title: 'Nothing here yet',
      empty_message: 'Here you will see the services ordered from Zelvo.',
      empty_message_device:
        'Here you will see all the devices you purchased from Zelvo. Plus see the offers below.',
    },
    no_details:
      "The details of this service are not yet available in the app. You can find them on Zelvo's website.",
    suspended: 'Suspended',
    all_assets: 'View all services and devices',
    consumer_user: 'Private customer',
    company_generic: 'Company',
    trade_in_header: 'Trade-in',
    tabs: {
      services: 'My Services',
      devices: 'My Devices',
    },
    sections: {
      subscriptions: 'Subscriptions',
      entertainment: 'Entertainment',
      other: 'Other services',
      devices: 'Devices',
      recommendations: 'Recommendations for you',
    },
    customer_benefit: {
      header: 'Zelvo Plus customer benefits',
      bullet_one: 'Channel packages',
      bullet_one_suffix: ' at a reduced price',
      bullet_two_prefix: 'An extra year of ',
      bullet_two: 'warranty for devices',
      bullet_three: 'Interest-free payment plan',
      bullet_three_suffix: ' for devices',
      bullet_four: 'Member offers',
      bullet_four_suffix: ' every month',
      read_more: 'Read more',
    },
    pending: 'Pending',
    suspended_info: 'Pay all of your overdue invoices to regain access to the services.',
    instant_opening_dialog: {
      title: 'Reactivate the service now?',
      message_first: 'The service will be reactivated approximately within 30 minutes of your request.',
      message_second: 'Please remember to pay your overdue invoices as soon as possible.',
      submit: 'Reactivate',
      cancel: 'Cancel',
    },
  },
  broadband_details: {
    contract_details: 'Contract details',
    usage_address: 'Usage address',
    broadband_name: 'Name',
    request_support: 'Request support',
    reserve: 'Reserve a call time',
    debt_alert: 'Your Internet connection has been suspended due to an overdue invoice.',
    pay_button: 'Pay invoice',
    velmari: {
      header: 'Velmari',
      title: "How's your home connection? Take the pulse!",
      body: 'Internet connection issues are typically caused by the home Wi-Fi network or an old modem. Laptops and other devices often connect to the Internet wirelessly, and there may be issues with the wireless connection. In that case, Velmari can help.',
      button: 'Start taking the pulse',
    },
    support: {
      title: 'Could you use a bit of help with using the Internet?',
      call_button: 'Call',
      reserve_description: 'Or reserve a call time',
      reserve_button: 'Reserve',
    },
    subscription_details: 'Subscription details',
  },
  edit_broadband_screen: {
    screen_title: 'Edit name',
    name_broadband: 'Name your Internet',
    validation_text: nameRule,
  },
  zelvotv: {
    buying_pin_code: 'PIN code for purchases',
    user_name: 'Username',
    channel_packages_header: 'Channels',
    price_and_contract: 'Price & Contract',
    campaign_disclaimer: 'After the fixed term, the contract will continue as a rolling contract.',
    name: 'Name',
    services: 'Services',
    summary_open: 'Additional info',
    summary_close: 'Hide info',
    zelvo_tv_main: 'Zelvo TV',
    total: 'Total',
    subscription_details: 'Service details',
  },
  channel_package_details: {
    contract_details: 'Price & Contract',
    usage_address: 'Usage address',
  },
  edit_zelvo_tv_screen: {
    screen_title: 'Edit name',
    name_zelvo_tv: 'Name your TV service',
    validation_text: nameRule,
  },
  edit_channel_packages_screen: {
    screen_title: 'Edit name',
    name_channel_packages: 'Name your channel package',
    validation_text: nameRule,
  },
  fsecure_asset: {
    product_header: 'Package content',
    licence: 'Licence',
    no_licence: 'No licence',
    fsecure_control: 'Manage security package',
    price_and_contract: 'Price & Contract',
    price_per_month: 'Monthly rate',
    per_month: '/m',
    manage_header: 'Manage security package',
    instructions:
      'You can install the security package on your smartphone, tablet or computer in the management settings. There you can order a download link by SMS or e-mail.',
    app_button: 'Go to Manage Settings',
    edit_title: 'Edit name',
    name_security: 'Name your security package',
    name: 'Name',
    licence_singular: '1 licence',
    licence_plural: '<number> licences',
  },
  asset_details: {
    per_month: '/m',
    price_per_month: 'Monthly rate',
    campaign_price: 'Campaign price',
    total_price: 'Total',
    after_campaign: 'Price after the campaign:',
    reduced_price:
      'The price of this bundle may be different from the standard price quoted here. Please check your invoice for the current price.',
    paid_sum: 'Paid',
    payment_left: 'Unpaid',
    debt_suspension_openable:
      'The service was deactivated due to an overdue invoice. It will be automatically reactivated within 1–3 working days from the payment.',
    debt_suspension_unopenable:
      'The service was deactivated due to an overdue invoice. To reactivate it, please call our customer service at 0800 155 155. The reactivation fee is 30 €.',
    instant_opening: 'Request immediate reactivation',
    instant_opening_pending:
      'Your request was sent. The service will be reactivated approximately within 30 minutes.',
  },
  modem_details: {
    name_label: 'Name',
    mac_address: 'MAC number',
  },
  streaming_asset: {
    deezer_button: 'Open Deezer',
    netflix_button: 'Open Netflix',
    name_title: 'Service name',
    email_title: 'User ID',
    order_id_title: 'Contract number',
    details_header: 'Price & Contract',
  },
  edit_streaming_screen: {
    screen_title: 'Edit name',
    name_service: 'Name your service',
    validation_text: nameRule,
  },
};
