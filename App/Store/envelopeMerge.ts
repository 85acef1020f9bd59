// The reducers' merges, apart from the envelope's shape so that they load with the reducers.
import type { DataEnvelope, EnvelopePart, Fields } from './dataEnvelope';

/** Merges the update into one part; an absent update keeps the very same envelope. */
export function mergePart<E extends Partial<DataEnvelope>>(
  envelope: E,
  part: EnvelopePart,
  update: Fields | null | undefined,
): E {
  if (update == null) return envelope;
  return { ...envelope, [part]: { ...envelope[part], ...update } };
}

/**
 * Merges the update into one part of every entry of the list `data[listField]` whose backend record
 * carries `match.key` under `match.field`. Without the list, the update or a matching entry, the slice is
 * returned as it was.
 */
export function mergeIntoEntries<S extends DataEnvelope>(
  slice: S,
  listField: string,
  match: { field: string; key: unknown },
  part: EnvelopePart,
  update: Fields | null | undefined,
  finish: (merged: Partial<DataEnvelope>, original: Partial<DataEnvelope>) => Partial<DataEnvelope> = (
    merged,
  ) => merged,
): S {
  const list = slice.data[listField];
  if (update == null || !Array.isArray(list)) return slice;
  const entries = (list as Partial<DataEnvelope>[]).map((entry) =>
    entry.data?.[match.field] === match.key ? finish(mergePart(entry, part, update), entry) : entry,
  );
  const changed = entries.some((entry, index) => entry !== list[index]);
  return changed ? { ...slice, data: { ...slice.data, [listField]: entries } } : slice;
}
