/** A load shared by every caller: it runs once, and a failed one is tried again by the next caller. */
export interface OnceLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has; undefined before. */
  readonly value: () => T | undefined;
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
  return Object.assign(run, { value: () => value });
}
