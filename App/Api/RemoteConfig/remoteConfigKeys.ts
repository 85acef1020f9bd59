/*
 * Names the remotely configurable values and gives each a built-in default. Every key is a
 * constant, used as a computed property name in remoteConfigKeys, so key text is written once and
 * shared by the table and its readers. The table is handed to RemoteConfigStore as its defaults,
 * and RemoteConfigKey is derived from it to limit what the store's getters accept. A new value
 * therefore needs a constant and a table entry, and then a row in the test's table.
 */
import { CHAT_AI_BOT_ID, CHAT_AUTOREPLY_BOT_ID, MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID } from '../../Config';

/**
 * These constants must stay plain const strings without a wider type annotation. Their literal
 * types become the property names of the table; typed as string, they would turn RemoteConfigKey
 * into any string and typing errors would go unnoticed.
 */
export const chatAttachmentBotSenderId = 'chat_attachment_bot_sender_id';
export const featureFlagChatAttachment = 'feature_flag_chat_attachment';
export const featureFlagChatAttachmentMicrocompany = 'feature_flag_chat_attachment_microcompany';
export const featureFlagChatInteraction = 'feature_flag_chat_interaction';
export const featureFlagChatInteractionDisableInput = 'feature_flag_chat_interaction_disable_input';
export const featureFlagMobileDataUsageFupPolicy = 'feature_flag_mobile_data_usage_fup_policy';
export const mobileDataUsagePricingInfoAbroadUrl = 'mobile_data_usage_pricing_info_abroad_url';
/**
 * The default comes from Config, as for the next two bot ids, so the built-in value has a single
 * source.
 */
export const chatAutoReplyBotSenderId = 'chat_auto_reply_bot_sender_id';
export const microcompanyChatAutoReplyBotSenderId = 'microcompany_chat_auto_reply_bot_sender_id';
export const chatAiBotSenderId = 'chat_ai_bot_sender_id';
/**
 * The key has no "support" in it, unlike the constant, so a key cannot be worked out from its
 * constant's name.
 */
export const featureFlagBroadbandSupportCallReservation = 'feature_flag_broadband_call_reservation';
export const broadbandCallReservationUrl = 'broadband_call_reservation_url';
/**
 * The default is the empty text, so a reader must cope with having no address until a value is
 * fetched.
 */
export const esimActivationTipsUrl = 'esim_activation_tips_url';
export const customerBenefitInfoUrl = 'customer_benefit_info_url';
/**
 * Holds JSON text, as the table admits only texts, numbers and booleans. Read it with getObject,
 * which gives { consumerPaperInvoice: 4.9, microcompanyPaperInvoice: 11.9 } for the default.
 */
export const paperInvoiceMethodPricing = 'paper_invoice_method_pricing';
export const featureFlagSvplSummary = 'feature_flag_svpl_summary';
export const featureFlagDeviceEndInvoice = 'feature_flag_device_end_invoice';
export const featureFlagInvoicePushPermissionPrompt = 'feature_flag_invoice_push_permission_prompt';
export const featureFlagMultiSimService = 'feature_flag_multisim_service';
export const featureFlagEditInvoiceSettingsQvantel = 'feature_flag_edit_invoice_settings_qvantel';
export const featureFlagEditInvoiceSettingsTarvio = 'feature_flag_edit_invoice_settings_tarvio';
export const featureFlagMicrocompanyLinking = 'feature_flag_microcompany_linking';
export const multisimAdditionalServiceTermsUrl = 'multisim_additional_service_terms_url';
export const webshopDevicesUrl = 'webshop_devices_url';
export const compensationCalculationUrl = 'compensation_calculation_url';
export const genericPurchaseTermsUrl = 'generic_purchase_terms_url';
export const credentialsRemovalRequestUrl = 'credentials_removal_request_url';
export const velmariUrl = 'velmari_url';

/** The built-in defaults of every key; readers replace the first "<lang>" of an address themselves. */
export const remoteConfigKeys = {
  [chatAttachmentBotSenderId]: '4d9f2c1e-7b3a-4e85-9c60-2f1a8d7e5b34',
  [featureFlagChatAttachment]: true,
  [featureFlagChatAttachmentMicrocompany]: false,
  [featureFlagChatInteraction]: true,
  [featureFlagChatInteractionDisableInput]: true,
  [featureFlagMobileDataUsageFupPolicy]: false,
  [mobileDataUsagePricingInfoAbroadUrl]: 'https://www.zelvo.fi/asiakastuki/hinnat-ulkomailla',
  [chatAutoReplyBotSenderId]: CHAT_AUTOREPLY_BOT_ID,
  [microcompanyChatAutoReplyBotSenderId]: MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID,
  [chatAiBotSenderId]: CHAT_AI_BOT_ID,
  [featureFlagBroadbandSupportCallReservation]: false,
  [broadbandCallReservationUrl]: 'https://ajanvaraus.zelvo.fi/<lang>/laajakaistatuki',
  [esimActivationTipsUrl]: '',
  [customerBenefitInfoUrl]: 'https://www.zelvo.fi/asiakasedut',
  [paperInvoiceMethodPricing]: JSON.stringify({ consumerPaperInvoice: 4.9, microcompanyPaperInvoice: 11.9 }),
  [featureFlagSvplSummary]: false,
  [featureFlagDeviceEndInvoice]: true,
  [featureFlagInvoicePushPermissionPrompt]: false,
  [featureFlagMultiSimService]: false,
  [featureFlagEditInvoiceSettingsQvantel]: true,
  [featureFlagEditInvoiceSettingsTarvio]: true,
  [featureFlagMicrocompanyLinking]: true,
  [multisimAdditionalServiceTermsUrl]: 'https://www.zelvo.fi/palvelukuvaukset/multi-sim-lisapalvelu.pdf',
  [webshopDevicesUrl]: 'https://kauppa.zelvo.fi/puhelimet',
  [compensationCalculationUrl]: 'https://www.zelvo.fi/vaihtohyvitys',
  [genericPurchaseTermsUrl]: 'https://www.zelvo.fi/sopimusehdot/yleiset-sopimusehdot-kuluttajat.pdf',
  [credentialsRemovalRequestUrl]: 'https://kauppa.zelvo.fi/rekisteritietojen-poistopyynto',
  [velmariUrl]: 'https://velmari.zelvo.fi/<lang>/',
} as const satisfies Readonly<Record<string, string | number | boolean>>;

/**
 * The union of the table's keys, which follows the table by itself: removing an entry makes each
 * getter call that names its key fail to compile.
 */
export type RemoteConfigKey = keyof typeof remoteConfigKeys;
