// Answers, stored entries and tables reach the app as unknown values; these guards and the
// own-member reader read them safely.

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value);

export function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(isItem);
}

/** A record of named members: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member an object or list holds itself, else undefined: never one it inherits ("constructor",
 * "__proto__", "toString"), since keys come from callers and the backend. Of a table, its entry.
 */
export function ownMember<T>(table: Readonly<Record<string, T>>, key: string): T | undefined;
export function ownMember(value: unknown, key: string | number): unknown;
export function ownMember(value: unknown, key: string | number): unknown {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, key)
    ? (value as Record<string | number, unknown>)[key]
    : undefined;
}
