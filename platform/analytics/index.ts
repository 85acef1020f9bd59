/*
 * Turns the app's analytics and crash-report calls into entries of one shared in-memory log, where
 * the oldest entries give way once 500 are held.
 */
import { appendToLog } from './log';
import type { CrashReportingService, PlatformAnalyticsService } from './types';

export type {
  AnalyticsLogEntry,
  AnalyticsParams,
  CollectorAnswer,
  CollectorEmitter,
  CollectorEmitterOptions,
  CollectorResult,
  CrashReportingService,
  PlatformAnalyticsService,
} from './types';
export { COLLECTOR_PATH, collectorUrl, createCollectorEmitter } from './collectorEmitter';

export const platformAnalytics = {
  logScreenView(params) {
    // The spread copies the params, so a caller that changes its object later does not alter the
    // logged entry.
    appendToLog({ service: 'analytics', name: 'screen_view', params: { ...params } });
  },
  logEvent(name, params) {
    appendToLog({ service: 'analytics', name, params: { ...params } });
  },
} satisfies PlatformAnalyticsService;

export const crashReporting = {
  recordError(error) {
    appendToLog({ service: 'crashReporting', message: error.message, stack: error.stack ?? error.message });
  },
} satisfies CrashReportingService;
