import type { AnalyticsLogEntry } from './types';

// Bounded, so a long session cannot grow it without end.
const MAX_ENTRIES = 500;
const entries: AnalyticsLogEntry[] = [];

// Off until the browser build's entry turns it on: unit tests read the log instead, whatever
// NODE_ENV they run under.
let echoToConsole = false;

export function echoLogToConsole(): void {
  echoToConsole = true;
}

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
