import { crashReporting, platformAnalytics } from '../../platform/analytics';
import type { AnalyticsProcessor } from './AnalyticsProcessor';

/** Feeds the phone's analytics service and its crash reporting; keeps no state. */
export class PlatformAnalyticsProcessor implements AnalyticsProcessor {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): void {
    // The platform service is not told who the user is.
  }

  setLanguage(): void {
    // Nor the language.
  }

  sendPrivacySettings(): void {
    // Consent is not reported to the platform service.
  }

  sendFeedback(): Promise<void> {
    return Promise.resolve();
  }

  trackScreenView(name: string): void {
    platformAnalytics.logScreenView({ screen_class: name, screen_name: name });
  }

  trackEvent(eventName: string, action?: string, label?: string): void {
    platformAnalytics.logEvent(eventName, { action, label });
  }

  trackCrash(message: string, stack?: string): void {
    const error = new Error(message);
    error.stack = stack ? `${message}\n${stack}` : message;
    crashReporting.recordError(error);
  }
}
