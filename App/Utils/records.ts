// Answers, stored entries and tables reach the app as unknown values; these guards and the
// own-member reader read them safely.

export { isRecord, ownMember } from '../../platform/records';

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/** Text with at least one character: an address, a code, an id. */
export const isFilledText: Guard<string> = (value): value is string => isText(value) && value !== '';

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value);

export function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(isItem);
}
