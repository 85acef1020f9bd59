import { clearLog, echoLogToConsole, readLog } from './log';
import type { AnalyticsLogEntry } from './types';

/** Test control: what the platform analytics and crash-reporting services have received. */
export function analyticsLog(): readonly AnalyticsLogEntry[] {
  return readLog();
}

export function clearAnalyticsLog(): void {
  clearLog();
}

/** The developer sees at the console what the services received. */
export function echoAnalyticsToConsole(): void {
  echoLogToConsole();
}
