import { DateTime } from 'luxon';
import { timeFormat } from '../../Locale/dates';
import type { ChatMessage } from '../chatRecords';

export const rowKey = (message: ChatMessage, index: number): string =>
  message.key ?? message.id ?? `row_${String(index)}`;

/** The newest bubble of each run of one sender type carries the tail. */
export function hasArrow(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  return messages[index - 1]?.senderType !== messages[index]?.senderType;
}

/**
 * A value read from a message's creation time, kept per message: the list draws its rows again as
 * it scrolls, pages and grows, and reading a time with the date library is not cheap.
 */
function perMessage<T>(read: (createdAt: string) => T): (message: ChatMessage, createdAt: string) => T {
  const known = new WeakMap<ChatMessage, { at: string; value: T }>();
  return (message, createdAt) => {
    const held = known.get(message);
    if (held?.at === createdAt) return held.value;
    const value = read(createdAt);
    known.set(message, { at: createdAt, value });
    return value;
  };
}

/** The message's calendar day in the device's zone, as one number; null when its time is unreadable. */
const dayOf = perMessage((createdAt): number | null => {
  const time = DateTime.fromISO(createdAt);
  return time.isValid ? (time.year * 100 + time.month) * 100 + time.day : null;
});

/** The message's time of day as its details row shows it. */
export const timeTextOf = perMessage(timeFormat);

function sameDay(first: ChatMessage, firstAt: string, second: ChatMessage, secondAt: string): boolean {
  const a = dayOf(first, firstAt);
  const b = dayOf(second, secondAt);
  return a === null || b === null || a === b;
}

/**
 * Whether the row holds a day separator, and for which time: the oldest loaded message always has
 * one (without a date when it has no time yet); another one where the day changes to its older neighbour.
 */
export function separatorOf(
  messages: readonly ChatMessage[],
  index: number,
): { show: boolean; date?: string } {
  const message = messages[index];
  const older = messages[index + 1];
  if (message === undefined) return { show: false };
  if (older === undefined) return { show: true, date: message.createdAt };
  const show =
    message.createdAt !== undefined &&
    older.createdAt !== undefined &&
    !sameDay(message, message.createdAt, older, older.createdAt);
  return show ? { show, date: message.createdAt } : { show: false };
}

export type DayLabel = 'today' | 'yesterday' | 'date';

export function dayLabelOf(date: string, now: DateTime = DateTime.now()): DayLabel {
  const day = DateTime.fromISO(date);
  if (day.hasSame(now, 'day')) return 'today';
  if (day.hasSame(now.minus({ days: 1 }), 'day')) return 'yesterday';
  return 'date';
}
