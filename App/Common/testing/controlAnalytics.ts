import { afterEach, beforeEach } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../../platform/analytics/controls.dev';
import { analyticsReporter, PlatformAnalyticsProcessor } from '../../Analytics';

/** The reporter as the app runs it, with the customer's consent to measurement given. */
export async function giveAnalyticsConsent(): Promise<void> {
  await analyticsReporter.initialize([new PlatformAnalyticsProcessor()]);
  await analyticsReporter.setUserPrivacySetting('measurementAndAnalytical', true);
  clearAnalyticsLog();
}

export async function withdrawAnalyticsConsent(): Promise<void> {
  await analyticsReporter.resetUserPrivacySettings();
  clearAnalyticsLog();
}

/** Gives the consent before each test of the file (or describe block) and withdraws it after. */
export function withAnalyticsConsent(): void {
  beforeEach(async () => {
    await giveAnalyticsConsent();
  });
  afterEach(async () => {
    await withdrawAnalyticsConsent();
  });
}

/** The events that reached the platform service, as name, action and label. */
export function reportedEvents(): { name: string; action?: string; label?: string }[] {
  return analyticsLog().flatMap((entry) =>
    entry.service === 'analytics' && entry.name !== 'screen_view'
      ? [{ name: entry.name, action: entry.params.action, label: entry.params.label }]
      : [],
  );
}

export function reportedScreenViews(): string[] {
  return analyticsLog().flatMap((entry) =>
    entry.service === 'analytics' && entry.name === 'screen_view' ? [entry.params.screen_name ?? ''] : [],
  );
}
