/*
 * Adds the login, subscription, invoice, account, chat and purchase events to the general
 * reporter. Each method pairs its texts with a fixed event and hands them to the inherited
 * `trackEvent`, which checks the consent for the event's group, redacts secrets and calls the
 * processors.
 */
import { AnalyticsReporter } from './AnalyticsReporter';
import {
  eventAccountChange,
  eventChatInteraction,
  eventGenericPurchase,
  eventInvoicePayment,
  eventLoginMethod,
  eventLogoutMethod,
  eventSubscriptionChange,
  eventSubscriptionPurchase,
} from './events';
import { subscriptionChangeLabel, subscriptionPurchaseLabel } from './labels';

/** The reporter with the app's business events. */
export class AppAnalyticsReporter extends AnalyticsReporter {
  trackLoginMethod(action?: string, label?: string): void {
    this.trackEvent(eventLoginMethod, action, label);
  }

  trackLogoutMethod(action?: string, label?: string): void {
    this.trackEvent(eventLogoutMethod, action, label);
  }

  /**
   * The event carries one label, so both subscriptions and the campaign are folded into it.
   */
  trackSubscriptionChange(action?: string, from?: string, to?: string, campaign?: string): void {
    this.trackEvent(eventSubscriptionChange, action, subscriptionChangeLabel(from, to, campaign));
  }

  trackSubscriptionPurchase(action?: string, to?: string, campaign?: string): void {
    this.trackEvent(eventSubscriptionPurchase, action, subscriptionPurchaseLabel(to, campaign));
  }

  trackInvoicePayment(action?: string, label?: string): void {
    this.trackEvent(eventInvoicePayment, action, label);
  }

  trackAccountChange(action?: string, label?: string): void {
    this.trackEvent(eventAccountChange, action, label);
  }

  trackChatInteraction(action?: string, label?: string): void {
    this.trackEvent(eventChatInteraction, action, label);
  }

  trackGenericPurchase(action?: string, label?: string): void {
    this.trackEvent(eventGenericPurchase, action, label);
  }
}

/**
 * The shared instance; until its `initialize` has set the processors, tracked events are lost
 * without an error.
 */
export const analyticsReporter = new AppAnalyticsReporter();
