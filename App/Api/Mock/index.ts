import type { MockLayer } from '../mockLayer';
import { addMockSupport } from './addMockSupport';
import { mainApiMockRoutes } from './routes/mainApiMockRoutes';
import { sessionlessApiMockRoutes } from './routes/sessionlessApiMockRoutes';

export const mockLayerModule: MockLayer = {
  addMockSupport,
  mainApiMockRoutes,
  sessionlessApiMockRoutes,
};

export { emptyStateCredentials } from './samples/login';
export { parseRequestConfig } from './parseRequest';
