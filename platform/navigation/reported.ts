/** Runs an operation; a refusal rejects with a clear error and, in development builds, is logged. */
export function reported<T>(operation: string, run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    // A warning, not an error: browser tests fail on console errors, and a refusal is the caller's to handle.
    if (__SELVIO_DEV_TOOLS__) console.warn(`${operation}:`, error instanceof Error ? error.message : error);
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
