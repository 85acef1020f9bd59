import type { AnalyticsLogEntry } from './types';

// Bounded, so a long session cannot grow it without end.
const MAX_ENTRIES = 500;
const entries: AnalyticsLogEntry[] = [];

// Unit tests read the log instead; the console of a browser build shows it to the developer.
const echoToConsole = __SELVIO_DEV_TOOLS__ && process.env.NODE_ENV !== 'test';

export function appendToLog(entry: AnalyticsLogEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  if (echoToConsole) console.info(`[${entry.service}]`, entry);
}

export function readLog(): readonly AnalyticsLogEntry[] {
  return [...entries];
}

export function clearLog(): void {
  entries.length = 0;
}
