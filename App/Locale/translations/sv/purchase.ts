/*
 * Gives the Swedish wording of ordering: campaign terms, the steps of a new mobile subscription
 * from offer to receipt, and a shorter generic order with review, success and error texts. The two
 * flows share no strings, so wording found in both, such as accept_terms and the swipe_to_confirm_
 * texts, stays alike only if it is edited twice. vrk_disclaimer is longer in the generic flow,
 * where it adds the menu path for changing email and phone number. Texts here also quote the tab
 * names Fakturor, Mina tjänster and Mer, which come from tabs in sharedStartTexts, so a renamed
 * tab has to be followed here.
 */
import type { purchaseTexts as en } from '../en/purchase';

/**
 * Depth keeps equal names apart: purchase.user_screen.new_number is a label, while
 * purchase.new_number is a group whose description tells how the number arrives. The subscription
 * flow's thank_you holds <first_name>, with an underscore that <firstname> in login.welcome_user
 * lacks, so the two cannot be filled by the same name. confirmation_start, confirmation_end and
 * the privacy_disclaimer_ pieces have no blanks at their edges, unlike the registration message
 * halves; joined as they stand they would give "veta:Abonnemangets", so the spacing has to come
 * from where they are put together. The _swipe and _release texts are equal, so the wording
 * changes first at _confirmed.
 */
export const purchaseTexts = {
  campaign_disclaimer: {
    offer_period: 'Erbjudandeperiod',
    month_short: 'mån.',
    now: 'Nu',
    start: 'Start',
    end: 'Slut',
    contract_period: 'Avtalsperiod',
    device_contract: 'Delbetalningsavtal',
    contract: 'Avtal',
    continuous_contract: 'Avtal som gäller tills vidare',
    warranty_period: 'Garantitid',
  },
  purchase: {
    calls_and_sms: 'Samtal och meddelanden',
    mobile_data: 'Mobildata',
    eu_data: 'Data inom EU/EES',
    continue_button: 'Fortsätt',
    offer_screen: {
      screen_title: 'Ett erbjudande till dig',
      order_button: 'Beställ nu',
    },
    user_screen: {
      screen_title: 'Beställ nytt abonnemang',
      screen_header: 'Telefonnummer',
      old_number: 'Behåll gamla numret',
      new_number: 'Beställ ett nytt nummer',
    },
    services_screen: {
      screen_title: 'Beställ ett nytt abonnemang',
      screen_header: 'Tilläggstjänster och spärrar',
    },
    terms_screen: {
      screen_title: 'Avtalsvillkor',
    },
    review_screen: {
      screen_title: 'Beställ ett nytt abonnemang',
      screen_header: 'Kontrollera uppgifterna och bekräfta din beställning!',
      review_header: 'Kontrollera din beställning',
      invoicing_info_header: 'Fakturering',
      terms_header: 'Avtalsvillkor',
      contact_header: 'Kontaktuppgifter',
      opening_fee: 'Öppningsavgift',
      delivery_fee: 'Leveransavgift',
      name: 'Namn',
      address: 'Adress',
      vrk_disclaimer:
        'Ditt namn och din adress uppdateras automatiskt från Myndigheten för digitalisering och befolkningsdata.',
      email: 'E-post',
      phone_number: 'Telefonnummer',
      terms: 'Avtalsvillkor',
      accept_terms:
        'Jag godkänner avtalsvillkoren och förbinder mig att betala för produkterna och användningen av dem enligt avtal.',
      swipe_to_confirm_swipe: 'Bekräfta beställningen',
      swipe_to_confirm_release: 'Bekräfta beställningen',
      swipe_to_confirm_confirmed: 'Bekräftad',
      total_monthly_fee: 'Månadsavgifter totalt',
      total_one_time_fee: 'Engångsavgifter totalt',
      invoice_delivery_method_same:
        'Ditt faktureringssätt förblir detsamma. Du ser dina fakturor under fliken Fakturor.',
      invoice_delivery_method_email:
        'Dina fakturor skickas till din e-post. Du ser dem under fliken Fakturor och kan byta faktureringssätt under Mer > Mina uppgifter > Faktureringsinställningar.',
      voice_terms: 'Avtalssammanfattning',
    },
    success_screen: {
      screen_title: 'Din beställning är klar!',
      thank_you: 'Tack, <first_name>!',
      confirmation_start: 'Vi skickar snart uppgifterna om din beställning till',
      confirmation_end:
        'När beställningen har behandlats får du dessutom en separat orderbekräftelse med anvisningar.',
      return_button: 'OK!',
      privacy_disclaimer_start: 'Bra att veta:',
      privacy_disclaimer_bold: 'Abonnemangets uppgifter lämnas inte ut',
      privacy_disclaimer_end: 'till nummertjänster som standard. Du kan ändra inställningen senare.',
      delivery_disclaimer:
        'Abonnemanget skickas till dig per post. Den beräknade leveranstiden är 1–3 arbetsdagar.',
    },
    existing_number: {
      label: 'Nummer som flyttas',
      tip: '0401234567',
      zelvo_number_disclaimer:
        'Det här numret har redan ett abonnemang hos Zelvo. Du kan byta abonnemangstyp i abonnemangets uppgifter under fliken Mina tjänster.',
      contract_header: 'Nuvarande avtal',
      continuous: 'Tills vidare',
      fixed: 'Visstid',
      fixed_disclaimer:
        'Du kan flytta numret även under ett visstidsavtal, men de betalningar som du är skyldig den gamla operatören enligt avtalet kvarstår.',
    },
    new_number: {
      description: 'Du får det nya numret per e-post i orderbekräftelsen. Du kan inte välja numret.',
    },
    owner_info: {
      owner_header: 'Abonnent',
      owner_info_missing:
        'Din e-postadress och ditt telefonnummer saknas i dina uppgifter. Fyll i dem nedan. Du kan också lägga till dem senare under Mer > Mina uppgifter.',
      email: 'E-post',
      phone_number: 'Telefonnummer',
    },
    new_user: {
      switch_description: 'Användaren är någon annan',
      user_header: 'Abonnemangets användare',
      first_name: 'Förnamn',
      last_name: 'Efternamn',
      address: 'Gatuadress',
      post_number: 'Postnummer',
      city: 'Postanstalt',
      email: 'E-post',
      phone_number: 'Telefonnummer',
    },
    error: {
      server_error: 'Ett fel uppstod i tjänsten, försök igen senare.',
      eligibility_errors: {
        default: 'Tyvärr kan beställningen inte fortsätta! Kontakta vår kundtjänst så hjälper vi dig.',
      },
      recommendation_error:
        'Erbjudandet hittades inte – har det redan gått ut? Om det fortfarande borde gälla, kontakta vår kundtjänst.',
      not_found_error: 'Uppgifterna hittades inte. Försök igen senare.',
    },
    contract_summary_screen: {
      title: 'Avtalssammanfattning',
      share_title: 'Dela avtalssammanfattningen',
      empty_title: 'Fel',
      empty_text: 'Du kan inte se sammanfattningen just nu. Försök igen senare.',
    },
  },
  generic_purchase: {
    review_screen: {
      screen_title: 'Uppgifter och bekräftelse',
      review_header: 'Kontrollera din beställning',
      contact_header: 'Kontaktuppgifter',
      terms_header: 'Avtalsvillkor',
      name: 'Namn',
      address: 'Adress',
      email: 'E-post',
      phone_number: 'Telefonnummer',
      vrk_disclaimer:
        'Ditt namn och din adress uppdateras automatiskt från Myndigheten för digitalisering och befolkningsdata. Du kan ändra din e-postadress och ditt telefonnummer under Mer > Mina uppgifter > Kontaktuppgifter.',
      terms: 'Avtalsvillkor',
      accept_terms:
        'Jag godkänner avtalsvillkoren och förbinder mig att betala för produkterna och användningen av dem enligt avtal.',
      swipe_to_confirm_swipe: 'Bekräfta beställningen',
      swipe_to_confirm_release: 'Bekräfta beställningen',
      swipe_to_confirm_confirmed: 'Bekräftad',
    },
    success_screen: {
      screen_title: 'Beställningen är nu klar!',
      thank_you: 'Tack för din beställning!',
      return_button: 'OK!',
    },
    error: {
      server_error: 'Ett fel uppstod i tjänsten, försök igen senare.',
      invalid_data: 'Beställningen kan inte fortsätta.',
    },
  },
} satisfies typeof en;
