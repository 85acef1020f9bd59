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
