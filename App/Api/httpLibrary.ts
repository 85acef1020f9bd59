import type { AxiosError, AxiosStatic } from 'axios';
import { loadOnce } from '../../platform/loadOnce';

/** Loads the HTTP library once; a failed load is tried again by the next caller. */
export const loadHttpLibrary = loadOnce(() => import('axios').then((module) => module.default));

/** The HTTP library once loaded; the login screens draw before it, so it loads with the first request. */
export function loadedHttpLibrary(): AxiosStatic | undefined {
  return loadHttpLibrary.value();
}

/** An error the HTTP library raised; none exists before the library is loaded. */
export function isHttpError(error: unknown): error is AxiosError {
  return loadHttpLibrary.value()?.isAxiosError(error) ?? false;
}

/** A request cancelled through its signal. */
export function isCancelledRequest(error: unknown): boolean {
  return loadHttpLibrary.value()?.isCancel(error) ?? false;
}
