// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';

/**
 * Tests clients whose operations are still to be loaded, with a loopback server as the backend.
 * Each case takes a client from a fresh module graph, where an early call is held by the proxy and
 * runs once the class has arrived. The first case compares what the held calls sent with the
 * client's state when they were made; the second loads the operations beforehand and uses them
 * directly.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

// A module graph in which the operations have not loaded, as at a start.
async function freshClient() {
  vi.resetModules();
  const { withMainApiOperations } = await import('./lazyOperations');
  const { MainApiClient } = await import('./MainApiClient');
  return withMainApiOperations(new MainApiClient('test', `${server.url}/api`, 'key-1'));
}

describe('session API operations called before their code has loaded', () => {
  it('go out in order with the key, token and signal of their call, and are answered', async () => {
    server.requests.length = 0;
    server.reply((request) => ({ body: JSON.stringify({ path: request.url }) }));
    const api = await freshClient();
    api.token = 'first-token';
    const first = api.getUserInfo();
    api.token = 'second-token';
    const second = api.getInvoices(false);
    expect((await first).data).toEqual({ path: '/api/v1/user-info' });
    expect((await second).status).toBe(200);
    // The cancellation reaches only calls made before it: the asset list fails without being
    // recorded, while the invoices asked for afterwards go out, so three of the four calls appear
    // below.
    const cancelled = api.getAssetList(true);
    api.cancelRequests();
    const after = api.getInvoices(true);
    await expect(cancelled).rejects.toThrow();
    expect((await after).status).toBe(200);
    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/api/v1/user-info', 'first-token'],
      ['/api/v2/invoices?_cache=false', 'second-token'],
      ['/api/v2/invoices?_cache=true', 'second-token'],
    ]);
    expect(api.isLoggedIn()).toBe(true);
  });

  it("become the client's own once loaded, where a spy can take one", async () => {
    const api = await freshClient();
    // Imported without another reset, this is the module instance that built the client, so
    // loading here changes the prototype of that very client.
    const { loadOperations } = await import('./lazyOperations');
    const { MainApi } = await import('./MainApi');
    await loadOperations();
    expect(api).toBeInstanceOf(MainApi);
    const spy = vi.spyOn(api, 'getUserInfo').mockResolvedValue({ status: 204 } as never);
    await expect(api.getUserInfo()).resolves.toEqual({ status: 204 });
    expect(spy).toHaveBeenCalledOnce();
  });
});
