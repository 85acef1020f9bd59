/** A load shared by every caller: it runs once, and a failed one is tried again by the next caller. */
export interface OnceLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has; undefined before. */
  readonly value: () => T | undefined;
  /** Calls `call` with what the load gave: at once where it is there, else once it is. */
  readonly use: <R>(call: (value: T) => R | Promise<R>) => Promise<R>;
}

export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const run = () => {
    loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Called within the caller's own task where the value is there: no wait for a later microtask.
  const use = <R>(call: (loaded: T) => R | Promise<R>): Promise<R> =>
    value !== undefined ? Promise.resolve(call(value)) : run().then(call);
  return Object.assign(run, { value: () => value, use });
}
