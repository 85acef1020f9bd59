/*
 * Checks when a request is sent again, how often and after what wait. A helper plays a list of
 * outcomes under fake timers and returns the final result with the start time of each attempt, so
 * the tests can assert the exact schedule without waiting for it.
 */
import axios, { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryRequestNetworkError } from './retryRequestNetworkError';

const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const timeout = () => new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED);
/**
 * The fifth argument is the response. Having one is what sets this error apart from the two above
 * and rules out a retry.
 */
const serverError = () =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new axios.AxiosHeaders() },
    data: {},
  });

beforeEach(() => {
  // Fake timers also control `Date.now()`, which the offsets are computed from.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs the retry over a sequence of outcomes and records when each attempt started. */
async function run(outcomes: readonly (Error | 'ok')[]) {
  const started: number[] = [];
  const requestFn = vi.fn(() => {
    started.push(Date.now());
    // Attempts beyond the end of the list succeed, so one retry too many would show up as an
    // answer.
    const outcome = outcomes[started.length - 1] ?? 'ok';
    return outcome === 'ok' ? Promise.resolve('answer') : Promise.reject(outcome);
  });
  const start = Date.now();
  // Both handlers are attached before the timers run, so a rejection is turned into a value and
  // never goes unhandled.
  const settled = retryRequestNetworkError(requestFn).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.runAllTimersAsync();
  return { result: await settled, offsets: started.map((time) => time - start) };
}

describe('retryRequestNetworkError', () => {
  it('three network failures then an answer: the answer after three waits of 1000 ms', async () => {
    const { result, offsets } = await run([networkError(), timeout(), networkError(), 'ok']);
    expect(result).toEqual({ value: 'answer' });
    expect(offsets).toEqual([0, 1000, 2000, 3000]);
  });

  // The default of three retries allows four attempts in all. The trailing 'ok' would be returned
  // if a fifth were made.
  it('four network failures: the fourth error, after four attempts', async () => {
    const last = networkError();
    const { result, offsets } = await run([networkError(), networkError(), networkError(), last, 'ok']);
    expect(result).toEqual({ error: last });
    expect(offsets).toHaveLength(4);
  });

  // An 'ok' waits behind each error, so any retry would change both the result and the single
  // offset 0.
  it.each([
    ['an answer with a status', serverError()],
    ['a cancelled request', new axios.CanceledError()],
    ['a fault that is no HTTP failure', new TypeError('x is undefined')],
  ])('%s fails at once', async (_name, error) => {
    const { result, offsets } = await run([error, 'ok']);
    expect(result).toEqual({ error });
    expect(offsets).toEqual([0]);
  });
});
