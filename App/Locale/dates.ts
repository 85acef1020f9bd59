// Kept apart from the barrel: the date library they need loads with the first screen that shows a time.
export { DEFAULT_DATE_PATTERN, dateFormat, timeFormat } from './formatters/dateFormat';
export { timeSince } from './formatters/timeSince';
