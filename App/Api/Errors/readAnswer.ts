import { isRecord, ownMember } from '../../Utils/records';
import { INTERNAL_ERRORS, InternalError } from './internalErrors';

export type Guard<T> = (value: unknown) => value is T;

export { isRecord };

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
  return path.reduce<unknown>((current, key) => ownMember(current, key), value);
}

/**
 * What a caller reads from an answer's body. An answer that lacks it fails as an InternalError with
 * INVALID_DATA, so the error tables map it like any failed call instead of a raw exception.
 */
export function readAnswer<T>(value: unknown, isValid: Guard<T>): T {
  if (!isValid(value)) throw new InternalError(INTERNAL_ERRORS.INVALID_DATA);
  return value;
}
