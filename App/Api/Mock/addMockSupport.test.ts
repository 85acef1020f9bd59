import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_URL } from '../../Config';
import type { MockRequest, MockRoute } from '../mockLayer';
import { addMockSupport } from './addMockSupport';

const route = (method: string, url: string | RegExp, data: MockRoute['data']): MockRoute => ({
  method,
  url,
  status: 200,
  data,
});

type Outcome = { response: AxiosResponse } | { error: unknown };

function settle(request: Promise<AxiosResponse>): { outcome: () => Outcome | undefined } {
  let outcome: Outcome | undefined;
  request.then(
    (response) => (outcome = { response }),
    (error: unknown) => (outcome = { error }),
  );
  return { outcome: () => outcome };
}

describe('addMockSupport', () => {
  let instance: AxiosInstance;
  let network: () => Promise<AxiosResponse>;

  beforeEach(() => {
    vi.useFakeTimers();
    network = vi.fn(() => Promise.resolve({ data: 'network', status: 200 } as AxiosResponse));
    instance = axios.create({ baseURL: API_URL, adapter: network });
    instance.interceptors.request.use((config) => {
      config.headers.set('x-api-key', 'key');
      return config;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers with the route after 500 ms, never sooner, and the network sees nothing', async () => {
    addMockSupport(instance, [route('GET', 'v1/things', () => ({ things: [1] }))]);
    const pending = settle(instance.get('/v1/things'));
    await vi.advanceTimersByTimeAsync(499);
    expect(pending.outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.outcome()).toMatchObject({ response: { status: 200, data: { things: [1] } } });
    expect(network).not.toHaveBeenCalled();
  });

  it('gives the answer function the request after the hooks, with its body as JSON text', async () => {
    const seen = vi.fn((_request: MockRequest) => 'SUCCESS');
    addMockSupport(instance, [route('POST', '/v1/things', seen)]);
    const pending = settle(instance.post('/v1/things', { a: 1 }, { params: { q: 'x' } }));
    await vi.advanceTimersByTimeAsync(500);
    const request = seen.mock.calls[0]![0];
    expect(request).toMatchObject({ url: '/v1/things', method: 'post', params: { q: 'x' }, data: '{"a":1}' });
    expect(request.headers.get('x-api-key')).toBe('key');
    expect(pending.outcome()).toMatchObject({ response: { data: 'SUCCESS' } });
  });

  it('waits for an answer that is a promise', async () => {
    addMockSupport(instance, [route('GET', 'v1/slow', () => Promise.resolve([1, 2]))]);
    const pending = settle(instance.get('v1/slow'));
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.outcome()).toMatchObject({ response: { data: [1, 2] } });
  });

  it('fails a request no route answers with 404 after the delay', async () => {
    addMockSupport(instance, [route('GET', 'v1/things', () => ({}))]);
    const pending = settle(instance.post('/v1/things'));
    await vi.advanceTimersByTimeAsync(499);
    expect(pending.outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const outcome = pending.outcome();
    expect(outcome && 'error' in outcome && axios.isAxiosError(outcome.error)).toBe(true);
    expect(outcome).toMatchObject({ error: { response: { status: 404 } } });
  });

  it('turns an answer function that throws into a failure without an HTTP answer', async () => {
    addMockSupport(instance, [
      route('GET', 'v1/missing', () => {
        throw new Error('no sample');
      }),
    ]);
    const pending = settle(instance.get('/v1/missing'));
    await vi.advanceTimersByTimeAsync(500);
    const outcome = pending.outcome();
    const error = outcome && 'error' in outcome ? outcome.error : undefined;
    expect(axios.isAxiosError(error) && error.response === undefined && error.code).toBe('ERR_NETWORK');
  });

  it('hands each request its own copy of a sample', async () => {
    const sample = { list: [1] };
    addMockSupport(instance, [route('GET', 'v1/sample', () => sample)]);
    const first = instance.get<{ list: number[] }>('v1/sample');
    await vi.advanceTimersByTimeAsync(500);
    (await first).data.list.push(2);
    const second = instance.get('v1/sample');
    await vi.advanceTimersByTimeAsync(500);
    expect((await second).data).toEqual({ list: [1] });
  });

  it('gives the transport back on restore, and answers 404 to everything after reset', async () => {
    const handle = addMockSupport(instance, [route('GET', 'v1/things', () => 'mock')]);
    handle.reset();
    const afterReset = settle(instance.get('v1/things'));
    await vi.advanceTimersByTimeAsync(500);
    expect(afterReset.outcome()).toMatchObject({ error: { response: { status: 404 } } });

    handle.restore();
    const afterRestore = await instance.get('v1/things');
    expect(afterRestore.data).toBe('network');
  });
});
