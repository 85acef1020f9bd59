import { AxiosError, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { MockAdapterHandle, MockRequest, MockRoute } from '../mockLayer';
import { findRoute } from './findRoute';
import { takeNextAnswer, type MockOutcome } from './nextAnswers';
import { logRequest } from './requestLog';

export const MOCK_DELAY_MS = 500;

function networkError(request: MockRequest, cause?: unknown): AxiosError {
  const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  if (cause instanceof Error) {
    error.cause = cause;
  }
  return error;
}

function plannedAnswer(request: MockRequest, url: string, outcome: MockOutcome): [number, unknown] {
  if ('networkError' in outcome) {
    logRequest(request, url, 'network_error');
    throw networkError(request);
  }
  if ('timeout' in outcome) {
    logRequest(request, url, 'timeout');
    throw new AxiosError(
      `timeout of ${String(request.timeout)}ms exceeded`,
      AxiosError.ECONNABORTED,
      request,
    );
  }
  logRequest(request, url, outcome.status);
  return [outcome.status, outcome.body];
}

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
    const url = instance.getUri(request);
    const planned = takeNextAnswer(instance, request.method, request.url);
    if (planned !== undefined) {
      return plannedAnswer(request, url, planned);
    }
    const route = findRoute(routes, request.method, request.url);
    if (route === undefined) {
      logRequest(request, url, 404);
      return [404];
    }
    if (route.answer !== undefined) {
      try {
        const [status, body] = await route.answer(request);
        logRequest(request, url, status);
        return [status, body];
      } catch (cause) {
        logRequest(request, url, 'network_error');
        throw networkError(request, cause);
      }
    }
    let data: unknown;
    try {
      data = await route.data(request);
    } catch (cause) {
      // A missing sample stands for a backend that did not answer at all.
      logRequest(request, url, 'network_error');
      throw networkError(request, cause);
    }
    logRequest(request, url, route.status);
    return [route.status, data];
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
