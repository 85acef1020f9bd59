/*
 * Pins the remote config keys against a table written out by hand, so that a changed key, default
 * or constant name must be changed in two places. Each row gives the constant's name, its key and
 * its default. One test compares the first two columns with the exported constants, another the
 * last two with remoteConfigKeys, and the last checks properties of the defaults themselves.
 */
import { describe, expect, it } from 'vitest';
import { CHAT_AI_BOT_ID, CHAT_AUTOREPLY_BOT_ID, MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID } from '../../Config';
import * as keys from './remoteConfigKeys';

/**
 * The namespace import gathers all runtime exports of the module. With remoteConfigKeys taken out,
 * what is left must be key constants alone: a helper function exported from there would land in
 * constants and fail the comparison below. Exported types do not exist at run time and do not
 * count.
 */
const { remoteConfigKeys, ...constants } = keys;

// Constant, key, default.
const table: readonly (readonly [string, string, string | boolean])[] = [
  ['chatAttachmentBotSenderId', 'chat_attachment_bot_sender_id', '4d9f2c1e-7b3a-4e85-9c60-2f1a8d7e5b34'],
  ['featureFlagChatAttachment', 'feature_flag_chat_attachment', true],
  ['featureFlagChatAttachmentMicrocompany', 'feature_flag_chat_attachment_microcompany', false],
  ['featureFlagChatInteraction', 'feature_flag_chat_interaction', true],
  ['featureFlagChatInteractionDisableInput', 'feature_flag_chat_interaction_disable_input', true],
  ['featureFlagMobileDataUsageFupPolicy', 'feature_flag_mobile_data_usage_fup_policy', false],
  [
    'mobileDataUsagePricingInfoAbroadUrl',
    'mobile_data_usage_pricing_info_abroad_url',
    'https://www.zelvo.fi/asiakastuki/hinnat-ulkomailla',
  ],
  ['chatAutoReplyBotSenderId', 'chat_auto_reply_bot_sender_id', CHAT_AUTOREPLY_BOT_ID],
  [
    'microcompanyChatAutoReplyBotSenderId',
    'microcompany_chat_auto_reply_bot_sender_id',
    MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID,
  ],
  ['chatAiBotSenderId', 'chat_ai_bot_sender_id', CHAT_AI_BOT_ID],
  ['featureFlagBroadbandSupportCallReservation', 'feature_flag_broadband_call_reservation', false],
  [
    'broadbandCallReservationUrl',
    'broadband_call_reservation_url',
    'https://ajanvaraus.zelvo.fi/<lang>/laajakaistatuki',
  ],
  ['esimActivationTipsUrl', 'esim_activation_tips_url', ''],
  ['customerBenefitInfoUrl', 'customer_benefit_info_url', 'https://www.zelvo.fi/asiakasedut'],
  [
    'paperInvoiceMethodPricing',
    'paper_invoice_method_pricing',
    '{"consumerPaperInvoice":4.9,"microcompanyPaperInvoice":11.9}',
  ],
  ['featureFlagSvplSummary', 'feature_flag_svpl_summary', false],
  ['featureFlagDeviceEndInvoice', 'feature_flag_device_end_invoice', true],
  ['featureFlagInvoicePushPermissionPrompt', 'feature_flag_invoice_push_permission_prompt', false],
  ['featureFlagMultiSimService', 'feature_flag_multisim_service', false],
  ['featureFlagEditInvoiceSettingsQvantel', 'feature_flag_edit_invoice_settings_qvantel', true],
  ['featureFlagEditInvoiceSettingsTarvio', 'feature_flag_edit_invoice_settings_tarvio', true],
  ['featureFlagMicrocompanyLinking', 'feature_flag_microcompany_linking', true],
  [
    'multisimAdditionalServiceTermsUrl',
    'multisim_additional_service_terms_url',
    'https://www.zelvo.fi/palvelukuvaukset/multi-sim-lisapalvelu.pdf',
  ],
  ['webshopDevicesUrl', 'webshop_devices_url', 'https://kauppa.zelvo.fi/puhelimet'],
  ['compensationCalculationUrl', 'compensation_calculation_url', 'https://www.zelvo.fi/vaihtohyvitys'],
  [
    'genericPurchaseTermsUrl',
    'generic_purchase_terms_url',
    'https://www.zelvo.fi/sopimusehdot/yleiset-sopimusehdot-kuluttajat.pdf',
  ],
  [
    'credentialsRemovalRequestUrl',
    'credentials_removal_request_url',
    'https://kauppa.zelvo.fi/rekisteritietojen-poistopyynto',
  ],
  ['velmariUrl', 'velmari_url', 'https://velmari.zelvo.fi/<lang>/'],
];

describe('remote configuration keys', () => {
  it('are the 28 keys, each under its constant', () => {
    // The rows are counted before Object.fromEntries, which would silently merge two rows with the
    // same constant into one.
    expect(table).toHaveLength(28);
    expect(constants).toEqual(Object.fromEntries(table.map(([constant, key]) => [constant, key])));
  });

  it('have their built-in defaults and no other key', () => {
    // The comparison works both ways: a key without a row fails as much as a row without a key.
    // The paper invoice prices are compared as JSON text, so the order of their properties and the
    // spelling of the numbers matter too.
    expect(remoteConfigKeys).toEqual(Object.fromEntries(table.map(([, key, value]) => [key, value])));
  });

  it('hold thirteen flags, a 36-character attachment bot id and "<lang>" in the two localised addresses', () => {
    // Flags are recognised by the type of their default, so a flag written as the text 'true'
    // would drop out of the count.
    expect(Object.values(remoteConfigKeys).filter((value) => typeof value === 'boolean')).toHaveLength(13);
    expect(remoteConfigKeys.chat_attachment_bot_sender_id).toHaveLength(36);
    // Readers replace this placeholder with a language, so a default that lost it would give one
    // fixed address.
    expect(remoteConfigKeys.broadband_call_reservation_url).toContain('<lang>');
    expect(remoteConfigKeys.velmari_url).toContain('<lang>');
  });
});
