/*
 * Supplies short English wording for the subscription order flow, from picking a number through
 * services, terms and order check to the success screen, and for a second, more general order
 * flow. The table is plain nested data, so a screen reaches a text by its group path and puts its
 * own values into slots such as `<first_name>`. Both imports are type-only and vanish at build
 * time, so the full English table is used to check this one without being loaded by it. Several
 * sentences are stored in pieces, and the screen that shows them has to join them in the right
 * order.
 */
import type { DeepPartial } from '../types';
import type { purchaseTexts as en } from '../en/purchase';

/**
 * `satisfies` at the end checks the object against the type built from the English table but keeps
 * the object's own inferred type. A read of a key that is not written here is therefore a compile
 * error, not a value that may be undefined. Changing it to a type annotation would lose that and
 * give each reader the looser checked type instead.
 */
export const purchaseTexts = {
  campaign_disclaimer: {
    offer_period: 'Campaign',
    month_short: 'mo',
    now: 'Today',
    start: 'Start',
    end: 'End',
    contract_period: 'Contract',
    device_contract: 'Installments',
    contract: 'Contract',
    continuous_contract: 'Continuous contract',
    warranty_period: 'Warranty',
  },
  purchase: {
    calls_and_sms: 'Calls & SMS',
    mobile_data: 'Data',
    eu_data: 'EU data',
    continue_button: 'Next',
    offer_screen: {
      screen_title: 'Special offer',
      order_button: 'Order',
    },
    user_screen: {
      screen_title: 'New subscription',
      screen_header: 'Number',
      old_number: 'Current number',
      new_number: 'New number',
    },
    services_screen: {
      screen_title: 'New subscription',
      screen_header: 'Services',
    },
    terms_screen: {
      screen_title: 'Terms',
    },
    review_screen: {
      screen_title: 'New subscription',
      screen_header: 'Check your order',
      review_header: 'Order',
      invoicing_info_header: 'Billing',
      terms_header: 'Terms',
      contact_header: 'Contact details',
      opening_fee: 'Activation fee',
      delivery_fee: 'Shipping',
      name: 'Name',
      address: 'Address',
      vrk_disclaimer: 'Name and address come from the Population Register.',
      email: 'Email',
      phone_number: 'Phone',
      terms: 'Terms',
      accept_terms: 'I accept the terms',
      swipe_to_confirm_swipe: 'Swipe to order',
      swipe_to_confirm_release: 'Release to order',
      swipe_to_confirm_confirmed: 'Ordered',
      total_monthly_fee: 'Monthly total',
      total_one_time_fee: 'One-time total',
      invoice_delivery_method_same: 'Your billing method stays the same. Bills are shown under Bills.',
      invoice_delivery_method_email:
        'Bills will be sent by email. They are shown under Bills, and you can change the billing method under More > Profile > Invoicing.',
      voice_terms: 'Summary',
    },
    success_screen: {
      screen_title: 'Order sent',
      thank_you: 'Thanks <first_name>!',
      confirmation_start: 'Order details will be sent to',
      confirmation_end:
        'You will get an order confirmation with instructions when the order has been processed.',
      return_button: 'Done',
      privacy_disclaimer_start: 'Note:',
      privacy_disclaimer_bold: 'Your details are not shared',
      privacy_disclaimer_end: 'with number services. You can change this later.',
      delivery_disclaimer: 'The SIM card is delivered by mail in 1-3 working days.',
    },
    existing_number: {
      label: 'Number',
      tip: '0401234567',
      zelvo_number_disclaimer:
        'This number is already with Zelvo. Change the subscription type under Services instead.',
      contract_header: 'Contract',
      continuous: 'Continuous',
      fixed: 'Fixed',
      fixed_disclaimer:
        'The number can be transferred, but you still have to pay your old operator for the fixed-term contract.',
    },
    new_number: {
      description: 'You cannot pick the number. It will be sent to you by email with the order confirmation.',
    },
    owner_info: {
      owner_header: 'Owner',
      owner_info_missing: 'Email and phone are missing. Add them here or later under More > Profile.',
      email: 'Email',
      phone_number: 'Phone',
    },
    new_user: {
      switch_description: 'Someone else uses the subscription',
      user_header: 'User',
      first_name: 'First name',
      last_name: 'Last name',
      address: 'Address',
      post_number: 'Postal code',
      city: 'City',
      email: 'Email',
      phone_number: 'Phone',
    },
    error: {
      server_error: 'Something went wrong. Please try again later.',
      eligibility_errors: {
        default: 'Sorry, you cannot order a subscription. Contact customer service.',
      },
      recommendation_error:
        'Offer not found. It may have expired. Contact customer service if you think it is still valid.',
      not_found_error: 'Not found.',
    },
    contract_summary_screen: {
      title: 'Summary',
      share_title: 'Share summary',
      empty_title: 'Something went wrong',
      empty_text: 'Could not load the summary. Please try again later.',
    },
  },
  generic_purchase: {
    review_screen: {
      screen_title: 'Confirm order',
      review_header: 'Order',
      contact_header: 'Contact details',
      terms_header: 'Terms',
      name: 'Name',
      address: 'Address',
      email: 'Email',
      phone_number: 'Phone',
      vrk_disclaimer:
        'Name and address come from the Population Register. Change your email and phone under More > Profile > Contact details.',
      terms: 'Terms',
      accept_terms: 'I accept the terms',
      swipe_to_confirm_swipe: 'Swipe to order',
      swipe_to_confirm_release: 'Release to order',
      swipe_to_confirm_confirmed: 'Ordered',
    },
    success_screen: {
      screen_title: 'Order sent',
      thank_you: 'Thanks for ordering!',
      return_button: 'Done',
    },
    error: {
      server_error: 'Something went wrong. Please try again later.',
      invalid_data: 'Order cannot be completed.',
    },
  },
} satisfies DeepPartial<typeof en>;
