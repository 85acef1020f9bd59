import type { UserPrivacySettings } from './privacySettings';

export type FeedbackType = 'app' | 'generic';
export type FeedbackKind = 'score' | 'freetext';
/** A number for a score, a text otherwise. */
export type FeedbackValue = number | string;

/** One outside analytics service, fed by the reporter. */
export interface AnalyticsProcessor {
  initialize(): Promise<void>;
  /** The account id; the empty text at logout. */
  setUserId(id: string): void;
  setLanguage(language: string): void;
  sendPrivacySettings(settings: UserPrivacySettings): void;
  sendFeedback(type: FeedbackType, kind: FeedbackKind, value: FeedbackValue): Promise<unknown>;
  trackScreenView(name: string): void;
  trackEvent(eventName: string, action?: string, label?: string, extra?: string): void;
  trackCrash(message: string, stack?: string): void;
}
