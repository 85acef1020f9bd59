/**
 * A table looked up by codes from backend answers: without a prototype, so a code such as
 * "constructor" or "toString" finds nothing instead of an inherited function.
 */
export function ownTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
