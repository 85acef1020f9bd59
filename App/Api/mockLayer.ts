import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** The request record an answer function sees: the client's request after its request hook ran. */
export type MockRequest = InternalAxiosRequestConfig;

export interface MockRoute {
  /** "GET", "POST", "PUT" or "PATCH"; any other value answers every method. */
  method: string;
  /** A text compared with the whole address (leading slash ignored), or a pattern searched anywhere. */
  url: string | RegExp;
  status: number;
  data: (request: MockRequest) => unknown;
  /** Answers with a status and body of its own, in place of `status` and `data`. */
  answer?: (request: MockRequest) => Promise<[number, unknown]>;
}

/** The installed mock transport of one client. */
export interface MockAdapterHandle {
  /** Gives the client its own transport back. */
  restore(): void;
  /** Drops every route. */
  reset(): void;
}

export interface MockLayer {
  addMockSupport(instance: AxiosInstance, routes: readonly MockRoute[]): MockAdapterHandle;
  /** The route tables of the session and sessionless clients. */
  mainApiMockRoutes: readonly MockRoute[];
  sessionlessApiMockRoutes: readonly MockRoute[];
  /** The attachment client's table. */
  thirdPartyApiMockRoutes: readonly MockRoute[];
}

let installed: MockLayer | undefined;

/** The mock layer, once loaded; absent in builds other than "dev" and "test". */
export function mockLayer(): MockLayer | undefined {
  return installed;
}

/**
 * Loads the mock layer in "dev" and "test" builds; a "prod" bundle leaves the import out.
 * Must complete before the clients' `setMocks` can install anything.
 */
export async function loadMockLayer(): Promise<MockLayer | undefined> {
  if (__SELVIO_DEV_TOOLS__ && installed === undefined) {
    const module = await import('./Mock');
    installed = module.mockLayerModule;
  }
  return installed;
}

/** Tests install a layer (or none) directly. */
export function setMockLayerForTests(layer: MockLayer | undefined): void {
  installed = layer;
}
