import { AxiosError, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { MockAdapterHandle, MockRequest, MockRoute } from '../mockLayer';
import { findRoute } from './findRoute';

export const MOCK_DELAY_MS = 500;

/**
 * Answers every request of the instance from the table after the delay. One catch-all handler runs
 * our own matcher so that the table's rules alone decide: the library would also try each route on
 * the base URL joined with the path, and it folds identical routes into one.
 */
export function addMockSupport(instance: AxiosInstance, routes: readonly MockRoute[]): MockAdapterHandle {
  const adapter = new MockAdapter(instance, { delayResponse: MOCK_DELAY_MS });
  adapter.onAny().reply(async (config) => {
    // The library keeps every request it saw; nothing reads that, and a long session would pile it up.
    adapter.resetHistory();
    const request = config as MockRequest;
    const route = findRoute(routes, request.method, request.url);
    if (route === undefined) {
      return [404];
    }
    try {
      return [route.status, await route.data(request)];
    } catch (cause) {
      // A missing sample stands for a backend that did not answer at all.
      const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
      if (cause instanceof Error) {
        error.cause = cause;
      }
      throw error;
    }
  });
  return {
    restore: () => {
      adapter.restore();
    },
    reset: () => {
      adapter.reset();
    },
  };
}
