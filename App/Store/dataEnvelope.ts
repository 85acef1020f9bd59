export type Fields = Record<string, unknown>;

/** Backend data, app-only state and metadata of one slice or list entry; each part merges shallowly. */
export interface DataEnvelope<
  D extends Fields = Fields,
  L extends Fields = Fields,
  M extends Fields = Fields,
> {
  data: D;
  localdata: L;
  metadata: M;
}

export type EnvelopePart = 'data' | 'localdata' | 'metadata';

export function emptyEnvelope<D extends Fields = Fields, L extends Fields = Fields>(): DataEnvelope<D, L> {
  return { data: {} as D, localdata: {} as L, metadata: {} };
}
