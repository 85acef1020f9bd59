import type { MockLayer } from '../mockLayer';

// Filled in with the adapter and the route tables.
export const mockLayerModule: MockLayer = {
  addMockSupport: () => ({ restore: () => undefined, reset: () => undefined }),
  mainApiMockRoutes: [],
  sessionlessApiMockRoutes: [],
};
