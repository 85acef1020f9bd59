import type { AnalyticsProcessor, FeedbackKind, FeedbackType, FeedbackValue } from './AnalyticsProcessor';
import {
  eventAppCrash,
  eventAppLink,
  eventButtonAction,
  eventErrorOccurred,
  eventOverlayView,
  eventPushNotification,
  eventScreenView,
  eventSelectionAction,
  eventSwitchAction,
  type AnalyticsEvent,
  type ConsentGroup,
} from './events';
import { devLogLine, errorLabel } from './labels';
import { defaultUserPrivacySettings, userPrivacySettings, type UserPrivacySettings } from './privacySettings';
import { HeldSecrets } from './heldSecrets';
import { redactHeldSecrets, redactSecrets } from './redactSecrets';

async function readStoredConsent(): Promise<UserPrivacySettings | undefined> {
  try {
    return await userPrivacySettings.get();
  } catch {
    // An unreadable record must not stop every start of the app: it reads as unanswered.
    return undefined;
  }
}

/** The one entry for usage, error and crash reports: holds the consent and fans permitted calls out. */
export class AnalyticsReporter {
  processors: readonly AnalyticsProcessor[] = [];
  devLogging = false;
  userPrivacySettings: UserPrivacySettings = defaultUserPrivacySettings();
  private readonly heldSecrets = new HeldSecrets();

  async initialize(processors: readonly AnalyticsProcessor[]): Promise<void> {
    const stored = await readStoredConsent();
    if (stored) this.userPrivacySettings = stored;
    this.processors = processors;
    for (const processor of processors) await processor.initialize();
  }

  /**
   * Takes a secret the app holds now (the session token, a one-time code, the PIN): until it is
   * released, no report and no developer log line carries it. Owners release what they handed over
   * when they drop it (at logout, when the screen closes).
   */
  holdSecret(value: string): void {
    this.heldSecrets.hold(value);
  }

  releaseSecret(value: string): void {
    this.heldSecrets.release(value);
  }

  setDevLogging(enabled: boolean): void {
    this.devLogging = enabled;
  }

  setUserId(id: string): void {
    this.forEachProcessor((processor) => {
      processor.setUserId(id);
    });
  }

  setLanguage(language: string): void {
    this.forEachProcessor((processor) => {
      processor.setLanguage(language);
    });
  }

  getUserPrivacyPermission(): string {
    return this.userPrivacySettings.updated;
  }

  getUserPrivacySetting(group: ConsentGroup): boolean {
    return this.userPrivacySettings.settings[group];
  }

  /**
   * The gate follows the new flag at once. When the record cannot be stored, a grant is taken back
   * (nothing may leave on a consent that was never saved) while a withdrawal stays; either way the
   * failure reaches the caller and no processor is told.
   */
  async setUserPrivacySetting(group: ConsentGroup, value: boolean): Promise<void> {
    const previous = this.userPrivacySettings;
    const record: UserPrivacySettings = {
      updated: new Date().toISOString(),
      settings: { ...previous.settings, [group]: value },
    };
    this.userPrivacySettings = record;
    try {
      await userPrivacySettings.set(record);
    } catch (error) {
      if (value && this.userPrivacySettings === record) this.userPrivacySettings = previous;
      throw error;
    }
    this.forEachProcessor((processor) => {
      processor.sendPrivacySettings({ updated: record.updated, settings: { ...record.settings } });
    });
  }

  async resetUserPrivacySettings(): Promise<void> {
    this.userPrivacySettings = defaultUserPrivacySettings();
    await userPrivacySettings.reset();
  }

  async sendFeedback(type: FeedbackType, kind: FeedbackKind, value: FeedbackValue): Promise<void> {
    // What the user wrote stays as written, but for a secret the app holds.
    const sent = typeof value === 'string' ? redactHeldSecrets(value, this.heldSecrets.values) : value;
    await Promise.all(this.processors.map(async (processor) => processor.sendFeedback(type, kind, sent)));
  }

  trackEvent(event: AnalyticsEvent, action?: string, label?: string, extra?: string): void {
    if (!this.permits(event)) return;
    const [safeAction, safeLabel, safeExtra] = [action, label, extra].map(
      (text) => text && this.redact(text),
    );
    this.devLog(event, safeAction, safeLabel);
    this.forEachProcessor((processor) => {
      processor.trackEvent(event.event, safeAction, safeLabel, safeExtra);
    });
  }

  trackScreenView(name: string): void {
    if (!this.permits(eventScreenView)) return;
    const safeName = this.redact(name);
    this.devLog(eventScreenView, safeName, undefined);
    this.forEachProcessor((processor) => {
      processor.trackScreenView(safeName);
    });
  }

  trackCrash(event: AnalyticsEvent, message: string, stack?: string): void {
    if (!this.permits(event)) return;
    const safeMessage = this.redact(message);
    const safeStack = stack && this.redact(stack);
    this.forEachProcessor((processor) => {
      processor.trackCrash(safeMessage, safeStack);
    });
  }

  trackOverlayView(name: string): void {
    this.trackEvent(eventOverlayView, name);
  }

  trackButtonAction(action?: string, label?: string): void {
    this.trackEvent(eventButtonAction, action, label);
  }

  trackSwitchAction(action?: string, label?: string): void {
    this.trackEvent(eventSwitchAction, action, label);
  }

  trackSelectionAction(action?: string, label?: string): void {
    this.trackEvent(eventSelectionAction, action, label);
  }

  trackAppLink(action?: string, label?: string): void {
    this.trackEvent(eventAppLink, action, label);
  }

  trackPushNotification(action?: string, label?: string): void {
    this.trackEvent(eventPushNotification, action, label);
  }

  /** The request id goes along as the extra text, never into the label. */
  trackErrorOccurred(action?: string, context?: string, message?: string, requestId?: string): void {
    this.trackEvent(eventErrorOccurred, action, errorLabel(context, message), requestId);
  }

  trackAppCrash(message: string, stack?: string): void {
    this.trackCrash(eventAppCrash, message, stack);
  }

  private redact(text: string): string {
    return redactSecrets(text, this.heldSecrets.values);
  }

  private permits(event: AnalyticsEvent): boolean {
    return this.userPrivacySettings.settings[event.group];
  }

  private devLog(event: AnalyticsEvent, value: string | undefined, label: string | undefined): void {
    if (this.devLogging) console.log(devLogLine(event.event, event.group, value, label));
  }

  // Tracking never fails its caller, and one faulty processor must not keep the event from the others.
  private forEachProcessor(call: (processor: AnalyticsProcessor) => void): void {
    for (const processor of this.processors) {
      try {
        call(processor);
      } catch {
        // Sends are fire and forget.
      }
    }
  }
}
