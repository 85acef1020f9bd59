import { clearLog, readLog } from './log';
import type { AnalyticsLogEntry } from './types';

/** Test control: what the platform analytics and crash-reporting services have received. */
export function analyticsLog(): readonly AnalyticsLogEntry[] {
  return readLog();
}

export function clearAnalyticsLog(): void {
  clearLog();
}
