/*
 * Sends requests through two real axios clients that share one route table, and compares what
 * comes back with the answers planned for them. Every route answers 200, so a 200 where a failure
 * was planned means that the plan was spent, cleared or did not match. Fake timers hold answers
 * back until a test advances the clock.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockRoute } from '../mockLayer';
import { addMockSupport } from './addMockSupport';
import { answerNext, clearNextAnswers } from './nextAnswers';

const routes: MockRoute[] = [
  { method: 'GET', url: 'v1/things', status: 200, data: () => ({ from: 'route' }) },
  { method: 'POST', url: 'v1/things', status: 200, data: () => ({ from: 'route' }) },
  { method: 'GET', url: 'v2/assets', status: 200, data: () => ({ from: 'route' }) },
];

type Outcome = number | 'network' | 'timeout' | 'cancelled';

/** The status each request ended with, or how it failed without one. */
async function outcomes(requests: Promise<AxiosResponse>[]): Promise<Outcome[]> {
  // Handlers must be attached before the clock moves, or a request failing during the advance
  // would count as an unhandled rejection.
  const settled = Promise.allSettled(requests);
  await vi.advanceTimersByTimeAsync(500);
  // Results keep the order of the requests passed in, not the order they finished in, so callers
  // can compare by position.
  return (await settled).map((result) => {
    if (result.status === 'fulfilled') return result.value.status;
    const error: unknown = result.reason;
    if (!axios.isAxiosError(error)) return 'cancelled';
    // A status rejection such as 503 carries a response; time-outs and network errors have none
    // and are told apart by code.
    if (error.response) return error.response.status;
    return error.code === 'ECONNABORTED' ? 'timeout' : 'network';
  });
}

let instance: AxiosInstance;
let other: AxiosInstance;

// Plans are keyed by client, so fresh clients keep leftovers of one test from reaching the next.
// Vitest runs the returned function as clean-up.
beforeEach(() => {
  vi.useFakeTimers();
  instance = axios.create({ baseURL: 'https://api.test' });
  other = axios.create({ baseURL: 'https://api.test' });
  addMockSupport(instance, routes);
  addMockSupport(other, routes);
  return () => {
    vi.useRealTimers();
  };
});

describe('answerNext', () => {
  it('answers the next N requests of the client with the status and body, then the routes again', async () => {
    answerNext(instance, 2, { status: 503, body: { message: 'down' } });
    const failed = instance.get('v1/things').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(500);
    expect(await failed).toMatchObject({ response: { status: 503, data: { message: 'down' } } });
    // The first request left one of the two planned answers, which the assets call takes; the next
    // call falls back to its route, and the other client had no plan.
    expect(
      await outcomes([instance.get('v2/assets'), instance.get('v1/things'), other.get('v1/things')]),
    ).toEqual([503, 200, 200]);
  });

  it('answers with a success status and body as the response', async () => {
    answerNext(instance, 1, { status: 200, body: { from: 'plan' } });
    const answered = instance.get('v1/things');
    await vi.advanceTimersByTimeAsync(500);
    expect((await answered).data).toEqual({ from: 'plan' });
  });

  it('answers a planned body as it was when planned, parsed afresh for each answer', async () => {
    const body = { stores: [{ name: 'Kamppi', open: true }] };
    answerNext(instance, 2, { status: 200, body });
    // Changed after planning but before any request, so the expectations hold only if the plan
    // kept its own JSON text.
    body.stores[0]!.name = 'changed';
    const answers = [instance.get('v1/things'), instance.get('v1/things')];
    await vi.advanceTimersByTimeAsync(500);
    const [first, second] = await Promise.all(answers);
    expect(first!.data).toEqual({ stores: [{ name: 'Kamppi', open: true }] });
    expect(second!.data).toEqual(first!.data);
    expect(second!.data).not.toBe(first!.data);
  });

  it('fails as a network error or a time-out, after the delay', async () => {
    answerNext(instance, 1, { networkError: true });
    answerNext(instance, 1, { timeout: true });
    const pending = outcomes([
      instance.get('v1/things'),
      instance.get('v1/things'),
      instance.get('v1/things'),
    ]);
    expect(await pending).toEqual(['network', 'timeout', 200]);
  });

  // Expected values follow the order of the four requests below. With a count of 2, `/things$/` is
  // used up by the first GET and the POST, so the last GET gets 200; adding the GET method skips
  // the POST and leaves the second 401 for the last request.
  it.each<[string, Parameters<typeof answerNext>[3], Outcome[]]>([
    ['a method', { method: 'post' }, [200, 401, 200, 200]],
    ['an address', { url: '/v2/assets' }, [200, 200, 401, 200]],
    ['a pattern', { url: /things$/ }, [401, 401, 200, 200]],
    ['a method and a pattern', { method: 'GET', url: /things/ }, [401, 200, 200, 401]],
  ])('counts only the requests matching %s', async (_name, match, expected) => {
    answerNext(instance, 2, { status: 401 }, match);
    const requests = [
      instance.get('v1/things'),
      instance.post('v1/things', {}),
      instance.get('v2/assets'),
      instance.get('v1/things', { params: { again: 1 } }),
    ];
    expect(await outcomes(requests)).toEqual(expected);
  });

  it('uses up earlier plans first, and clear drops them all', async () => {
    answerNext(instance, 1, { status: 500 });
    answerNext(instance, 1, { status: 502 });
    expect(await outcomes([instance.get('v1/things')])).toEqual([500]);
    // Without this the 502 plan, still unused, would answer the next request.
    clearNextAnswers(instance);
    expect(await outcomes([instance.get('v1/things')])).toEqual([200]);
  });

  it('ignores a count that is not positive', async () => {
    answerNext(instance, 0, { status: 500 });
    // NaN fails `count > 0` and is dropped; once stored, it would never count down to zero and the
    // plan would answer forever.
    answerNext(instance, Number.NaN, { status: 500 });
    expect(await outcomes([instance.get('v1/things')])).toEqual([200]);
  });
});
