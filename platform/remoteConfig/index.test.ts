/*
 * Tests the address source against a stubbed global `fetch`, then the shared service through the
 * control that swaps its source. That service is a single instance for the module, so values one
 * test fetches or activates are still there in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveRemoteValues } from './controls.dev';
import { addressSource, remoteConfig } from './index';

// Puts back the configured source and the real globals; the fetched and active values of the
// shared service stay.
afterEach(() => {
  serveRemoteValues(undefined);
  vi.unstubAllGlobals();
});

describe('the configuration address', () => {
  it('without an address there is nothing to fetch', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The first call only builds the source; the second runs it.
    await expect(addressSource('')()).resolves.toEqual({});
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the JSON of the address, and fails on an error status', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('{"feature_flag_x":true}', { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const source = addressSource('/remote-config.json');
    await expect(source()).resolves.toEqual({ feature_flag_x: true });
    await expect(source()).rejects.toThrow('503');
    expect(fetch).toHaveBeenCalledWith('/remote-config.json', expect.objectContaining({ cache: 'no-store' }));
  });
});

describe('test controls', () => {
  it('serve the values the next fetch gets, or a failure', async () => {
    serveRemoteValues({ velmari_url: 'https://velmari.test/<lang>/' });
    // An expiry of 0 rules out reuse of an earlier fetch, so the new source is really asked.
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getString('velmari_url')).toBe('https://velmari.test/<lang>/');

    serveRemoteValues(new Error('offline'));
    await expect(remoteConfig.fetch(0)).rejects.toThrow('offline');
  });
});
