export type ConsentGroup = 'necessary' | 'measurementAndAnalytical';

/** One entry of the event catalogue: the name the services receive and the consent it needs. */
export interface AnalyticsEvent {
  readonly event: string;
  readonly group: ConsentGroup;
}

const entry = (event: string, group: ConsentGroup): AnalyticsEvent => Object.freeze({ event, group });

export const eventScreenView = entry('screen_view', 'measurementAndAnalytical');
export const eventOverlayView = entry('overlay_view', 'measurementAndAnalytical');
export const eventButtonAction = entry('button_action', 'measurementAndAnalytical');
export const eventSwitchAction = entry('switch_action', 'measurementAndAnalytical');
export const eventSelectionAction = entry('selection_action', 'measurementAndAnalytical');
export const eventAppLink = entry('app_link', 'measurementAndAnalytical');
export const eventPushNotification = entry('push_notification', 'necessary');
export const eventErrorOccurred = entry('error_occurred', 'necessary');
/** Only its group is read: crashes go to crash reporting, never as a named event. */
export const eventAppCrash = entry('app_crash', 'necessary');
export const eventLoginMethod = entry('login_method', 'necessary');
export const eventLogoutMethod = entry('logout_method', 'measurementAndAnalytical');
export const eventSubscriptionChange = entry('subscription_change', 'measurementAndAnalytical');
export const eventSubscriptionPurchase = entry('subscription_purchase', 'measurementAndAnalytical');
export const eventInvoicePayment = entry('invoice_payment', 'measurementAndAnalytical');
export const eventAccountChange = entry('account_change', 'measurementAndAnalytical');
export const eventChatInteraction = entry('chat_interaction', 'measurementAndAnalytical');
export const eventGenericPurchase = entry('generic_purchase', 'measurementAndAnalytical');

// Raised by the collector processor itself, past the consent gate.
export const eventPrivacySettings = 'privacy_settings';
export const eventUserEngagement = 'user_engagement';
export const eventFeedback = 'feedback';
export const eventFeedbackGeneric = 'feedback_generic';
