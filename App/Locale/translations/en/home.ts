/**
 * Holds the English texts for the dashboard and for contact, chat, feedback, store map, privacy
 * and customer benefit screens. It has no logic: callers choose a text by group and key, often by
 * a state such as open or closed, and fill slots such as `<firstname>`. Some texts are fragments
 * to be joined with a number or a link, and their edge blanks differ, so the joining code depends
 * on the exact spelling. Facts such as opening hours are repeated across groups and have to be
 * kept in step by hand.
 */
export const homeTexts = {
  dashboard: {
    invoices_paid: 'No open invoices',
    invoices_unpaid_singular: '1 open invoice',
    invoices_unpaid_plural: ' open invoices',
    quit_app_dialog: {
      title: 'Do you want to log out and close Selvio?',
      message: 'Selvio will close and you will be logged out.',
      confirmation: 'Exit',
    },
    invoices_overdue_singular: '1 overdue invoice',
    invoices_overdue_plural: ' overdue invoices',
    give_feedback: 'Give feedback',
    chat: 'Contact Us',
    invoices_error: 'Invoices',
    foreca_label: 'Weather: Foreca',
    default_greeting: 'Hello, <firstname>',
    benefits: 'Customer benefits',
  },
  contact: {
    screen_title: 'Contact Us',
    customer_service: 'Customer service',
    customer_service_timing: 'Open on weekdays from 8:00 a.m. to 6:00 p.m.',
    button: {
      call: 'Call',
    },
    fault_line: 'Fault reports',
    fault_line_timing: 'Open 24/7. The service number is free of charge.',
    customer_service_visible_number: '0800 155 155',
    customer_service_number: '+358800155155',
    fault_line_visible_number: '0800 155 166',
    fault_line_number: '+358800155166',
    chat: 'Messages',
    chat_timing:
      'Open Mon–Fri from 8:00 a.m. to 9:00 p.m., except public holidays, and Sat from 9:00 a.m. to 5:00 p.m. We will answer messages sent at other times as soon as possible. If you have notifications on, we will let you know when we reply.',
    installation_help_line: 'Installation help',
    installation_help_availability: 'Open Mon–Fri from 8:00 a.m. to 6:00 p.m. The service is free of charge.',
    installation_help_visible_number: '0800 155 177',
    installation_help_number: '+358800155177',
    microcompany_chat: 'Messages',
    microcompany_chat_timing:
      'Open Mon–Fri from 8:00 a.m. to 4:00 p.m. We will answer messages sent at other times as soon as possible. If you have notifications on, we will let you know when we reply.',
    consumer_tab: 'Private customer',
    microcompany_tab: 'Corporate customer',
    microcompany: {
      microcompany_title: 'Corporate customer service',
      microcompany_visible_number: '020 155 155',
      microcompany_number: '+35820155155',
      microcompany_message: 'Open Mon–Fri from 8:00 a.m. to 5:00 p.m.',
      sales_title: 'Corporate sales',
      sales_number_visible: '020 155 166',
      sales_number: '+35820155166',
      sales_message: 'Ask us for a quote. Open Mon–Fri from 8:00 a.m. to 4:00 p.m.',
    },
    order_line: 'Sales service',
    order_visible_number: '0800 155 188',
    order_number: '+358800155188',
    order_description:
      'Open Mon–Fri from 9:00 a.m. to 8:00 p.m. and Sat from 10:00 a.m. to 4:00 p.m. The service is free of charge.',
    installation_help_description: 'Help with installing your broadband and TV devices.',
  },
  feedback: {
    screen_title: 'Give feedback',
    send_feedback: 'Send feedback',
    freetext_title_score: 'What could we do better?',
    freetext_label: 'Your feedback',
    freetext_label_score: 'Tell us why you gave this score',
    error: {
      sending_failed: 'Feedback cannot be sent right now. Try again later.',
    },
    freetext_recommendation_score_1: 'How likely are you to recommend Selvio to a friend?',
    freetext_recommendation_score_2: 'What is the main reason for your score?',
    freetext_info_title: "Please don't include personal information in your feedback.",
    store_review: {
      title: 'Like Selvio?',
      message: 'Would you like to rate the app in the app store?',
      submit: 'Rate the app',
      cancel: 'Not now',
    },
  },
  chat: {
    enter_message: 'Enter message...',
    tabs: {
      active: 'Converse',
      history: 'Archive',
    },
    chat_ended: 'Conversation closed by customer service agent',
    separator: {
      today: 'Today',
      yesterday: 'Yesterday',
    },
    chat_history_empty: 'No archived conversations',
    start_new: 'Start new conversation',
    sending_failed: 'Failed to send. Try sending the message again',
    welcome_greeting: 'Hi <firstname>!',
    welcome_first_tip:
      'How can we help you? Write your question in the field below and our customer service will answer you here.',
    welcome_second_tip: 'You can also send pictures, for example a screenshot or a photo of your device.',
    attachments: {
      prompt: {
        camera: 'Take photo',
        gallery: 'Choose from library',
      },
      permissions: {
        denied_title: 'No permission to use images',
        denied_text:
          "To send pictures, allow Selvio to use the camera and the photo library in your phone's settings.",
        denied_enable_in_settings: 'Enable',
      },
    },
    availability: {
      busy: 'We are experiencing slight delays. Leave a message and we will answer as soon as we can.',
      closed:
        'The chat is open Mon–Fri from 8:00 a.m. to 9:00 p.m. and Sat from 9:00 a.m. to 5:00 p.m. Leave a message and we will notify you when we answer.',
      microcompany: {
        busy: 'We are experiencing slight delays. Leave a message and we will answer as soon as we can.',
        closed:
          'The corporate chat is open Mon–Fri from 8:00 a.m. to 4:00 p.m. Leave a message and we will notify you when we answer.',
      },
    },
    welcome_micro_company_header: 'Welcome to the corporate customer chat',
    welcome_micro_company_info:
      "Here you can chat with our corporate customer service about your company's services.",
    subtitles: {
      MICROCOMPANY: 'Corporate customer',
      CONSUMER: 'Private customer',
    },
    sending_action_failed: 'Failed to submit, try again.',
    chat_history_clean_description:
      'Previous chat conversations can no longer be viewed after one year from the chat.',
  },
  chat_history: {
    screen_title: 'Archived conversation',
  },
  feedback_score: {
    screen_title: 'Rate the app',
    send_feedback: 'Send',
    ease_of_use: 'How easy was it to use the app?',
    ease_of_use_scale: '1 = very hard, 5 = very easy',
    error: {
      sending_failed: 'Feedback cannot be sent right now. Try again later.',
    },
  },
  feedback_result: {
    result_title: 'Thank you for your feedback!',
    result_text: 'Your feedback helps us make Selvio better.',
    result_text_score: 'Thank you for rating the app.',
    screen_title: 'Give feedback',
    return: 'Return',
  },
  store_locator: {
    screen_title: 'Stores on map',
    directions: 'Show route',
    distance: 'km away',
    poi_types: {
      store: 'Stores',
    },
    availability: {
      open_now: 'Open now',
      closed_now: 'Closed',
      hours: 'Open:',
      weekdays: 'Mon–Fri',
      monday: 'Mon',
      tuesday: 'Tue',
      wednesday: 'Wed',
      thursday: 'Thu',
      friday: 'Fri',
      saturday: 'Sat',
      sunday: 'Sun',
      closed: 'Closed',
    },
    search: 'Find a Zelvo store',
    no_results: 'No stores were found for the address or city you entered. Try another search.',
  },
  privacy_settings: {
    screen_title: 'Privacy Settings',
    info: 'We use cookies and similar technologies to make Selvio work and, with your consent, to measure and develop the app. You can change your choices at any time.',
    info_link: 'Read our privacy policy',
    necessary_label: 'Required data',
    necessary_header: 'Always active',
    necessary_info:
      'Required data is needed for the app to work, for example to keep you logged in and to protect the service. It cannot be turned off.',
    analytical_label: 'Measurement and analytical data',
    analytical_info:
      'Measurement and analytical data shows us how the app is used, so that we can fix faults and make Selvio better.',
    accept_all_button: 'Accept all',
    accept_selected_button: 'Confirm my selection',
    privacy_permission_dialog: {
      title: 'Manage your privacy settings',
      message:
        'Selvio stores data that the app needs to work and, with your consent, measurement and analytical data. You can manage your choices in the privacy settings.',
      accept: 'Accept',
      privacy_settings: 'Privacy settings',
    },
    credentials_removal_label: 'To request the data to be removed, go to',
    credentials_removal_link: 'zelvo.fi/tietopyynto',
    credentials_removal_info:
      "The data can't be removed if you have an active customer or contractual relationship.",
  },
  feedback_menu: {
    screen_title: 'Give feedback',
    about_app: 'About the Selvio app',
    about_app_description: 'Rate how easy the app is to use and tell us how we could improve it.',
    about_else: 'About another topic',
    about_else_description: 'Tell us what you think about our services or anything else.',
    contact_instead: 'Would you like us to get back to you?',
    contact_instead_description: 'Contact our customer service by chat or phone.',
  },
  feedback_app: {
    screen_title: 'Give feedback',
    send: 'Send',
    scale_description: 'How easy was it to use the app?',
    scale_first: 'Hard',
    scale_last: 'Easy',
    freetext:
      'You can also leave open feedback. If you would like us to get back to you, please get in touch via the Contact Us page.',
    error: 'Feedback cannot be sent right now. Try again later.',
  },
  feedback_other: {
    screen_title: 'Give feedback',
    send: 'Send',
    freetext:
      'If you would like us to respond to your feedback, please get in touch via the Contact Us page.',
    error: 'Feedback cannot be sent right now. Try again later.',
  },
  benefits: {
    list_screen: {
      screen_title: 'Customer benefits',
      button: 'Read more',
      enabled: 'The benefit is enabled',
      categories: {
        broadband: 'Internet customers',
        zelvotv: 'TV customers',
        postpaid: 'Phone subscription customers',
        other: 'Other',
        common: 'Other benefits',
      },
      common_benefits: {
        header: 'Benefits for all customers',
        one: 'Free delivery for orders from our online store',
        two: 'Your invoices and services at hand in the Selvio app',
        three: 'Free fault reporting around the clock',
        four: 'Store pick-up for online orders',
        five: 'Special offers for Zelvo customers',
        disclaimer: 'The benefits and their terms may change. See the current benefits at',
      },
    },
  },
};
