import { ownMember, type Guard } from '../../Utils/records';
import { INTERNAL_ERRORS, InternalError } from './internalErrors';

export {
  isBoolean,
  isFilledText,
  isList,
  isNumber,
  isRecord,
  isText,
  listOf,
  type Guard,
} from '../../Utils/records';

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
