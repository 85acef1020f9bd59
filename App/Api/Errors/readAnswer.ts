import { INTERNAL_ERRORS, InternalError } from './internalErrors';

export type Guard<T> = (value: unknown) => value is T;

export const isRecord: Guard<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value);

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(isItem);
}

/** The value at a path of own members (`"data"`, `"results"`, `0`), or undefined where the path breaks. */
export function valueAt(value: unknown, ...path: readonly (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, key)) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

/**
 * What a caller reads from an answer's body. An answer that lacks it fails as an InternalError with
 * INVALID_DATA, so the error tables map it like any failed call instead of a raw exception.
 */
export function readAnswer<T>(value: unknown, isValid: Guard<T>): T {
  if (!isValid(value)) throw new InternalError(INTERNAL_ERRORS.INVALID_DATA);
  return value;
}
