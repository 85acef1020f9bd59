/** A table that may lack any member of the full table, but holds nothing the full table lacks. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };
