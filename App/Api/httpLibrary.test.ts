// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';

/**
 * Runs the client against a loopback server that records requests, at a time when the HTTP library
 * has not arrived yet. A request raised then waits for the library but keeps the state of its
 * call, whether that is a token, a cancellation or a switch to the mocks. The server serves all
 * cases, while the modules are reset before each one, so a case has to import them itself.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: JSON.stringify({ answered: true }) }));
  // The setup file loaded the library; each case starts from a module graph that has not.
  vi.resetModules();
});

describe('a first request before the HTTP library is loaded', () => {
  it('goes out with the key and token of its call and is answered', async () => {
    // Imported after the reset, both modules belong to one graph, so `loadedHttpLibrary` reports
    // on the library that this client will load.
    const { loadedHttpLibrary } = await import('./httpLibrary');
    const { MainApi } = await import('./MainApi');
    const client = new MainApi('test', `${server.url}/api`, 'key-1');
    client.token = 'token-of-the-call';
    expect(loadedHttpLibrary()).toBeUndefined();

    const answer = client.getUserInfo();
    // Changed before the test first yields: a token read at sending time would arrive as
    // 'token-set-later' and fail the check below.
    client.token = 'token-set-later';
    await expect(answer).resolves.toMatchObject({ status: 200, data: { answered: true } });

    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/api/v1/user-info', 'token-of-the-call'],
    ]);
    expect(server.requests[0]?.headers['x-api-key']).toBe('key-1');
    expect(loadedHttpLibrary()).toBeDefined();
    // Later requests and the instance work at once.
    await client.getUserInfo();
    expect(client.instance.defaults.baseURL).toBe(`${server.url}/api`);
  });

  it('cancelled at logout before the library came, fails as cancelled and is never sent', async () => {
    const { MainApi } = await import('./MainApi');
    const { isCancelledRequest } = await import('./httpLibrary');
    const client = new MainApi('test', `${server.url}/api`, 'key-1');
    const answer = client.getUserInfo();
    client.cancelRequests();
    // The rejection becomes a value; an answered request would yield a response here, which does
    // not count as cancelled.
    const failure: unknown = await answer.catch((error: unknown) => error);
    expect(isCancelledRequest(failure)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  it('raised just before the mocks are switched on is answered by the mock layer', async () => {
    const { api, setMocks } = await import('./index');
    const { loadedHttpLibrary } = await import('./httpLibrary');
    expect(loadedHttpLibrary()).toBeUndefined();

    const answer = api.getUserInfo();
    // Started in the same turn as the request, which is therefore still unsent when the clients
    // are told of the mocks.
    const switching = setMocks(true);
    const response = await answer;
    await switching;

    expect(response.status).toBe(200);
    expect(response.data).not.toEqual({ answered: true });
    expect(api.mockAdapter).toBeDefined();
    expect(server.requests).toHaveLength(0);
  });
});
