/**
 * Contains the English wording for ordering: campaign terms, the steps of a new phone
 * subscription, and a shorter review and confirmation for other orders. The purchase group follows
 * the customer from the offer through number, extra services and terms to review and success, with
 * shared form parts such as the subscriber and the user in groups of their own. generic_purchase
 * has just a review, a success screen and errors. The two flows do not share strings, so a text
 * that should read the same in both, such as accept_terms, has to be changed twice.
 */
export const purchaseTexts = {
  campaign_disclaimer: {
    offer_period: 'Offer period',
    month_short: 'm',
    now: 'Now',
    start: 'Start',
    end: 'End',
    contract_period: 'Contract period',
    device_contract: 'Instalment plan',
    contract: 'Contract',
    continuous_contract: 'Non-fixed-term contract',
    warranty_period: 'Warranty period',
  },
  purchase: {
    calls_and_sms: 'Calls and messages',
    mobile_data: 'Mobile data',
    eu_data: 'Data in the EU/EEA',
    continue_button: 'Continue',
    offer_screen: {
      screen_title: 'An offer for you',
      order_button: 'Order now',
    },
    user_screen: {
      screen_title: 'Order new subscription',
      screen_header: 'Phone number',
      old_number: 'Keep old number',
      new_number: 'Order a new number',
    },
    services_screen: {
      screen_title: 'Order a new subscription',
      screen_header: 'Additional services & restrictions',
    },
    terms_screen: {
      screen_title: 'Terms of contract',
    },
    review_screen: {
      screen_title: 'Order a new subscription',
      screen_header: 'Please check the information and confirm your order!',
      review_header: 'Check your order',
      invoicing_info_header: 'Invoicing',
      terms_header: 'Terms of contract',
      contact_header: 'Contact info',
      opening_fee: 'Opening fee',
      delivery_fee: 'Delivery fee',
      name: 'Name',
      address: 'Address',
      vrk_disclaimer:
        'Your name and address are automatically updated from the Digital and Population Data Services Agency.',
      email: 'E-mail',
      phone_number: 'Phone number',
      terms: 'Terms of contract',
      accept_terms:
        'I accept the terms of contract and agree to pay for the products and their use as agreed.',
      swipe_to_confirm_swipe: 'Confirm order',
      swipe_to_confirm_release: 'Confirm order',
      swipe_to_confirm_confirmed: 'Confirmed',
      total_monthly_fee: 'Total monthly fees',
      total_one_time_fee: 'Total one-time fees',
      invoice_delivery_method_same:
        'Your invoicing method will stay the same. You can see your invoices on the Invoices tab.',
      invoice_delivery_method_email:
        'Your invoices will be sent to your e-mail. You can see them on the Invoices tab and change the invoicing method under More > My Information > Invoice Settings.',
      voice_terms: 'Contract summary',
    },
    success_screen: {
      screen_title: 'Your order is ready!',
      thank_you: 'Thank you, <first_name>!',
      confirmation_start: 'We will soon send the details of your order to',
      confirmation_end:
        'Once your order has been processed, you will also receive a separate order confirmation with instructions.',
      return_button: 'OK!',
      privacy_disclaimer_start: 'Good to know:',
      privacy_disclaimer_bold: 'The subscription info will not be disclosed',
      privacy_disclaimer_end: 'to number services by default. You can change this setting later.',
      delivery_disclaimer:
        'The subscription will be sent to you by post. The estimated delivery time is 1–3 working days.',
    },
    existing_number: {
      label: 'Number to transfer',
      tip: '0401234567',
      zelvo_number_disclaimer:
        'This number already has a Zelvo subscription. You can change its subscription type in the subscription details on the My Services tab.',
      contract_header: 'Current contract',
      continuous: 'Non-fixed term',
      fixed: 'Fixed term',
      fixed_disclaimer:
        'You can transfer the number during a fixed-term contract too, but the payments you owe your old operator under that contract remain.',
    },
    new_number: {
      description:
        'You will receive a new number by email in the order confirmation. You cannot choose the number.',
    },
    owner_info: {
      owner_header: 'Subscriber',
      owner_info_missing:
        'Your e-mail address and phone number are missing from your details. Please fill them in below. You can also add them later under More > My Information.',
      email: 'E-mail',
      phone_number: 'Phone number',
    },
    new_user: {
      switch_description: 'The user will be someone else',
      user_header: 'Subscription user',
      first_name: 'First name',
      last_name: 'Last name',
      address: 'Street address',
      post_number: 'Post code',
      city: 'City',
      email: 'E-mail',
      phone_number: 'Phone number',
    },
    error: {
      server_error: 'An error occurred in the service, try again later.',
      eligibility_errors: {
        default:
          'What a shame, the order cannot continue! Please contact our customer service for assistance.',
      },
      recommendation_error:
        'The offer was not found – has it already expired? If it should still be valid, please contact our customer service.',
      not_found_error: 'The information could not be found. Try again later.',
    },
    contract_summary_screen: {
      title: 'Contract summary',
      share_title: 'Share contract summary',
      empty_title: 'Error',
      empty_text: 'You cannot view the summary right now. Try again later.',
    },
  },
  generic_purchase: {
    review_screen: {
      screen_title: 'Details and confirmation',
      review_header: 'Check your order',
      contact_header: 'Contact information',
      terms_header: 'Terms of contract',
      name: 'Name',
      address: 'Address',
      email: 'E-mail',
      phone_number: 'Phone number',
      vrk_disclaimer:
        'Your name and address are automatically updated from the Digital and Population Data Services Agency. You can change your e-mail address and phone number under More > My Information > Contact Information.',
      terms: 'Terms of contract',
      accept_terms:
        'I accept the terms of contract and agree to pay for the products and their use as agreed.',
      swipe_to_confirm_swipe: 'Confirm order',
      swipe_to_confirm_release: 'Confirm order',
      swipe_to_confirm_confirmed: 'Confirmed',
    },
    success_screen: {
      screen_title: 'The order is now ready!',
      thank_you: 'Thank you for your order!',
      return_button: 'OK!',
    },
    error: {
      server_error: 'An error occurred in the service, try again later.',
      invalid_data: 'Unable to continue the order.',
    },
  },
};
