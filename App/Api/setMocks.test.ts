/*
 * Checks that setMocks(true) installs the loaded mock layer over a client with the route table
 * belonging to that client, and that setMocks(false) takes it off again. Each test builds a fake
 * layer, hands it over through setMockLayerForTests where one is wanted, and then reads the spy
 * calls and client.mockAdapter. The layer is module-wide state, so it is cleared after each test;
 * otherwise the case that expects no loaded layer could inherit one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainApi } from './MainApi';
import { setMockLayerForTests, type MockLayer, type MockRoute } from './mockLayer';
import { SessionlessApi } from './SessionlessApi';
import { ThirdPartyApi } from './ThirdPartyApi';

const route = (url: string): MockRoute => ({ method: 'GET', url, status: 200, data: () => ({}) });

/**
 * One handle serves every addMockSupport call of a layer, so restore and reset counts add up over
 * repeated installs. The tables differ in content, so a client that passed the wrong one would
 * fail the comparison.
 */
function fakeLayer() {
  const handle = { restore: vi.fn(), reset: vi.fn() };
  const layer = {
    addMockSupport: vi.fn(() => handle),
    mainApiMockRoutes: [route('v2/assets')],
    sessionlessApiMockRoutes: [route('https://api/v1/weather')],
    thirdPartyApiMockRoutes: [],
  } satisfies MockLayer;
  return { layer, handle };
}

afterEach(() => {
  setMockLayerForTests(undefined);
});

describe('the mock switch of a client', () => {
  it.each([
    ['session', () => new MainApi('dev', '/api', 'k'), 'mainApiMockRoutes'],
    ['sessionless', () => new SessionlessApi('test', '/api', '/general', 'k'), 'sessionlessApiMockRoutes'],
  ] as const)(
    'installs the layer over the %s client with its own table, and takes it off',
    (_name, create, table) => {
      const { layer, handle } = fakeLayer();
      const client = create();
      setMockLayerForTests(layer);

      client.setMocks(true);
      expect(layer.addMockSupport).toHaveBeenCalledWith(client.instance, layer[table]);
      expect(client.mockAdapter).toBe(handle);

      client.setMocks(false);
      expect(handle.restore).toHaveBeenCalledTimes(1);
      expect(handle.reset).toHaveBeenCalledTimes(1);
      expect(client.mockAdapter).toBeUndefined();
    },
  );

  it('gives the chat attachment client an empty table', () => {
    const { layer } = fakeLayer();
    setMockLayerForTests(layer);
    const client = new ThirdPartyApi('dev');
    client.setMocks(true);
    expect(layer.addMockSupport).toHaveBeenCalledWith(client.instance, []);
  });

  it.each([
    ['a production environment', 'prod', true],
    ['a layer that is not loaded', 'dev', false],
  ])('installs nothing in %s', (_name, env, loaded) => {
    // Each row lacks one of the two conditions: 'prod' has a loaded layer in the wrong
    // environment, 'dev' has the right environment but no layer.
    const { layer } = fakeLayer();
    if (loaded) setMockLayerForTests(layer);
    const client = new MainApi(env, '/api', 'k');
    client.setMocks(true);
    expect(layer.addMockSupport).not.toHaveBeenCalled();
    expect(client.mockAdapter).toBeUndefined();
  });

  it('switching off without an adapter does nothing; switching on twice leaves one adapter', () => {
    const first = fakeLayer();
    setMockLayerForTests(first.layer);
    const client = new MainApi('test', '/api', 'k');
    client.setMocks(false);
    expect(client.mockAdapter).toBeUndefined();

    // The second call must restore the first adapter before it installs the next, hence one
    // restore for two installs.
    client.setMocks(true);
    client.setMocks(true);
    expect(first.handle.restore).toHaveBeenCalledTimes(1);
    expect(first.layer.addMockSupport).toHaveBeenCalledTimes(2);
  });
});
