import type { AxiosError, AxiosStatic } from 'axios';

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/** The HTTP library once loaded; the login screens draw before it, so it loads with the first request. */
export function loadedHttpLibrary(): AxiosStatic | undefined {
  return library;
}

/** Loads the HTTP library once; a failed load is tried again by the next caller. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** An error the HTTP library raised; none exists before the library is loaded. */
export function isHttpError(error: unknown): error is AxiosError {
  return library?.isAxiosError(error) ?? false;
}

/** A request cancelled through its signal. */
export function isCancelledRequest(error: unknown): boolean {
  return library?.isCancel(error) ?? false;
}
