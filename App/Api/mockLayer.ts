import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { loadHttpLibrary } from './httpLibrary';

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
let loading: Promise<MockLayer | undefined> | undefined;

/** The mock layer, once loaded; absent in builds other than "dev" and "test". */
export function mockLayer(): MockLayer | undefined {
  return installed;
}

/** The load of the mock layer while it runs: a request raised meanwhile waits for it. */
export function mockLayerLoading(): Promise<unknown> | undefined {
  return loading;
}

/**
 * Loads the mock layer, with the HTTP library, in "dev" and "test" builds; a "prod" bundle leaves the
 * import out. Must complete before the clients' `setMocks` can install anything.
 */
export function loadMockLayer(): Promise<MockLayer | undefined> {
  if (!__SELVIO_DEV_TOOLS__ || installed !== undefined) return Promise.resolve(installed);
  loading ??= Promise.all([import('./Mock'), loadHttpLibrary()]).then(
    ([module]) => (installed = module.mockLayerModule),
  );
  const settled = () => {
    loading = undefined;
  };
  loading.then(settled, settled);
  return loading;
}

/** Tests install a layer (or none) directly. */
export function setMockLayerForTests(layer: MockLayer | undefined): void {
  installed = layer;
}
