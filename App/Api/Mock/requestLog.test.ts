/*
 * Sends requests through a mocked client and reads back what the log recorded for them. The log is
 * one list for the whole module, not one per client, so it is emptied before each test. An
 * interceptor adds credentials to each request, which lets the tests check that their values are
 * blanked.
 */
import axios, { type AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockRoute } from '../mockLayer';
import { addMockSupport } from './addMockSupport';
import { answerNext } from './nextAnswers';
import { clearRequestLog, loggedRequests } from './requestLog';

const routes: MockRoute[] = [
  { method: 'POST', url: 'v2/authentication/login', status: 200, data: () => ({ token: 't' }) },
  {
    method: 'GET',
    url: 'v1/broken',
    status: 200,
    // A route whose data function throws is expected to be logged as `network_error`, not with the
    // route's 200.
    data: () => {
      throw new Error('no sample');
    },
  },
];

let instance: AxiosInstance;

beforeEach(() => {
  vi.useFakeTimers();
  clearRequestLog();
  instance = axios.create({ baseURL: 'https://api.test', headers: { 'Cache-Control': 'no-cache' } });
  instance.interceptors.request.use((config) => {
    config.headers.set('x-api-key', 'k-123');
    config.headers.set('Authorization', 'session-456');
    return config;
  });
  addMockSupport(instance, routes);
  return () => {
    vi.useRealTimers();
  };
});

/**
 * Waits for the answers but discards them, since several of these requests are meant to fail and
 * only the log matters.
 */
async function settle(...requests: Promise<unknown>[]) {
  const settled = Promise.allSettled(requests);
  await vi.advanceTimersByTimeAsync(500);
  await settled;
}

describe('the request log', () => {
  it('holds method, whole address, body and headers, with key and token values blanked', async () => {
    await settle(
      instance.post(
        'v2/authentication/login',
        { username: 'a@b.fi', password: 'pw' },
        { params: { q: 'x y' } },
      ),
    );
    const [entry] = loggedRequests();
    // The header names match on "key" and "auth", while `Cache-Control` matches nothing and keeps
    // its value. Axios adds headers of its own, hence the partial comparison.
    expect(entry).toEqual({
      method: 'POST',
      url: 'https://api.test/v2/authentication/login?q=x+y',
      body: { username: 'a@b.fi', password: 'pw' },
      headers: expect.objectContaining({ 'x-api-key': '', Authorization: '', 'Cache-Control': 'no-cache' }),
      status: 200,
    });
    // Searches the whole entry, because the partial header match above would let a credential
    // under another name pass.
    expect(JSON.stringify(entry)).not.toMatch(/k-123|session-456/);
  });

  it('logs every answer: routes, 404, planned answers and failures, in order, and clears', async () => {
    // Each pattern fits just one request below, so the unknown and broken calls cannot use up
    // these plans.
    answerNext(instance, 1, { status: 401 }, { url: /logout/ });
    answerNext(instance, 1, { timeout: true }, { url: /slow/ });
    await settle(
      instance.get('v1/unknown'),
      instance.get('v1/broken'),
      instance.post('v1/logout'),
      instance.get('v1/slow'),
    );
    expect(loggedRequests().map(({ method, url, status }) => `${method} ${url} ${String(status)}`)).toEqual([
      'GET https://api.test/v1/unknown 404',
      'GET https://api.test/v1/broken network_error',
      'POST https://api.test/v1/logout 401',
      'GET https://api.test/v1/slow timeout',
    ]);
    // Checks that the key itself is missing, not merely undefined.
    expect(loggedRequests()[0]).not.toHaveProperty('body');
    clearRequestLog();
    expect(loggedRequests()).toEqual([]);
  });

  it('hands out copies, so a reader cannot change what was logged', async () => {
    await settle(instance.get('v1/unknown'));
    const [entry] = loggedRequests();
    // Headers are a nested object, so copying the entry alone would still let this write reach the
    // log.
    entry!.headers['x-api-key'] = 'changed';
    expect(loggedRequests()[0]?.headers['x-api-key']).toBe('');
  });
});
