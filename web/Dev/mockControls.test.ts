/*
 * Exercises `mockControls` against the app's real client objects while the mock layer is switched
 * on. Each test plans answers, sends requests, moves a fake clock forward and then reads the
 * results.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { api, sessionlessApi, setMocks } from '../../App/Api';
import { mockControls } from './mockControls';

beforeEach(async () => {
  vi.useFakeTimers();
  await setMocks(true);
  mockControls.clearRequests();
});

// Leftover plans are dropped here because a count such as 5 could outlive its test.
afterEach(async () => {
  mockControls.clearAnswers();
  await setMocks(false);
  vi.useRealTimers();
});

it('plans answers for the client named, and logs what the layer answered', async () => {
  mockControls.answerNext(
    'sessionlessApi',
    1,
    { status: 401 },
    { method: 'POST', url: /authentication\/login/ },
  );
  // Catching at once turns the expected rejection into a value, so it is never unhandled while the
  // clock moves.
  const login = sessionlessApi.postLogin(mockControls.otherUserEmail, 'pw').catch((error: unknown) => error);
  const assets = api.getAssetList(true);
  await vi.advanceTimersByTimeAsync(500);
  expect(await login).toMatchObject({ response: { status: 401 } });
  expect((await assets).status).toBe(200);
  expect(mockControls.requests().map(({ method, status }) => [method, status])).toEqual([
    ['POST', 401],
    ['GET', 200],
  ]);
});

it('clears the plans of every client', async () => {
  mockControls.answerNext('api', 5, { networkError: true });
  mockControls.clearAnswers();
  const assets = api.getAssetList(true);
  await vi.advanceTimersByTimeAsync(500);
  expect((await assets).status).toBe(200);
});
