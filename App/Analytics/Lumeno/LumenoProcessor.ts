import type { AnalyticsProcessor, FeedbackKind, FeedbackType, FeedbackValue } from '../AnalyticsProcessor';
import { eventErrorOccurred, eventPrivacySettings } from '../events';
import { joinGiven } from '../labels';
import type { UserPrivacySettings } from '../privacySettings';
import type { LumenoConfig } from './LumenoConfig';
import { LumenoTracker } from './LumenoTracker';

/** Feeds the operator's collector: structured events and screen views with three contexts each. */
export class LumenoProcessor implements AnalyticsProcessor {
  readonly tracker: LumenoTracker;

  constructor(config: LumenoConfig) {
    this.tracker = new LumenoTracker(config);
  }

  initialize(): Promise<void> {
    return this.tracker.initialize();
  }

  dispose(): void {
    this.tracker.dispose();
  }

  setUserId(id: string): void {
    this.tracker.setUserId(id);
  }

  setLanguage(language: string): void {
    this.tracker.setLanguage(language);
  }

  sendPrivacySettings({ settings }: UserPrivacySettings): void {
    const { necessary, measurementAndAnalytical } = settings;
    this.tracker.trackEvent(
      eventPrivacySettings,
      'save',
      JSON.stringify({ necessary, measurementAndAnalytical }),
    );
  }

  sendFeedback(type: FeedbackType, kind: FeedbackKind, value: FeedbackValue): Promise<unknown> {
    return this.tracker.sendFeedback(type, kind, value);
  }

  trackScreenView(name: string): void {
    this.tracker.trackScreenView(name);
  }

  /** The collector gets an error's request id at the end of its label. */
  trackEvent(eventName: string, action?: string, label?: string, extra?: string): void {
    const sentLabel = eventName === eventErrorOccurred.event ? joinGiven(' ', label, extra) : label;
    this.tracker.trackEvent(eventName, action, sentLabel);
  }

  trackCrash(): void {
    // Crashes go to the platform's crash reporting only.
  }
}
