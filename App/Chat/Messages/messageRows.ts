import { DateTime } from 'luxon';
import type { ChatMessage } from '../chatRecords';

export const rowKey = (message: ChatMessage, index: number): string =>
  message.key ?? message.id ?? `row_${String(index)}`;

/** The newest bubble of each run of one sender type carries the tail. */
export function hasArrow(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  return messages[index - 1]?.senderType !== messages[index]?.senderType;
}

function sameDay(first: string, second: string): boolean {
  const a = DateTime.fromISO(first);
  const b = DateTime.fromISO(second);
  if (!a.isValid || !b.isValid) return true;
  return a.hasSame(b, 'day');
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
    !sameDay(message.createdAt, older.createdAt);
  return show ? { show, date: message.createdAt } : { show: false };
}

export type DayLabel = 'today' | 'yesterday' | 'date';

export function dayLabelOf(date: string, now: DateTime = DateTime.now()): DayLabel {
  const day = DateTime.fromISO(date);
  if (day.hasSame(now, 'day')) return 'today';
  if (day.hasSame(now.minus({ days: 1 }), 'day')) return 'yesterday';
  return 'date';
}
