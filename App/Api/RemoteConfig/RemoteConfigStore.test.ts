/*
 * Runs RemoteConfigStore against a real remote config service whose network source is replaced by
 * a spy. Each test builds its own store through storeWith, so no fetched values or cache carry
 * over between tests. The tests follow values from the built-in defaults through fetch and
 * activate to the typed getters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRemoteConfigService } from '../../../platform/remoteConfig';
import { memoryStorage } from '../../Storage/accessorKinds';
import { remoteConfigKeys } from './remoteConfigKeys';
import { CACHE_DURATION_SECONDS, RemoteConfigStore } from './RemoteConfigStore';

/**
 * An Error makes the source reject; any other answer is what it resolves to. The source spy counts
 * real fetches, which a spy on service.fetch cannot do, as that is also called when the cache
 * answers.
 */
function storeWith(answer: unknown) {
  const source = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  const service = createRemoteConfigService({ storage: memoryStorage(), source });
  return { store: new RemoteConfigStore(remoteConfigKeys, service), source, service };
}

describe('RemoteConfigStore', () => {
  it('starts with the built-in defaults', () => {
    const { store } = storeWith({});
    expect(store.getBoolean('feature_flag_multisim_service')).toBe(false);
    expect(store.getBoolean('feature_flag_chat_attachment')).toBe(true);
    expect(store.getString('esim_activation_tips_url')).toBe('');
    expect(store.getObject('paper_invoice_method_pricing')).toEqual({
      consumerPaperInvoice: 4.9,
      microcompanyPaperInvoice: 11.9,
    });
    expect(Object.keys(remoteConfigKeys)).toHaveLength(28);
  });

  it.each([
    ['the empty text', '', ''],
    ['no JSON', '{consumer', {}],
    ['a JSON value', '[1,2]', [1, 2]],
  ])('getObject of %s', async (_name, value, expected) => {
    // '{consumer' makes JSON.parse throw, which getObject turns into an empty object, while the
    // empty text returns before any parsing.
    const { store } = storeWith({ paper_invoice_method_pricing: value });
    await store.loadRemoteValues();
    expect(store.getObject('paper_invoice_method_pricing')).toEqual(expected);
  });

  it('loads and activates fetched values, with the 12-hour cache', async () => {
    const { store, source, service } = storeWith({ feature_flag_multisim_service: 'true' });
    const fetch = vi.spyOn(service, 'fetch');
    await store.loadRemoteValues();
    expect(store.getBoolean('feature_flag_multisim_service')).toBe(true);
    // This second load comes well within 43200 seconds, so the service answers from its cache and
    // the source count stays at 1.
    await store.loadRemoteValues();
    expect(fetch).toHaveBeenCalledWith(CACHE_DURATION_SECONDS);
    expect(CACHE_DURATION_SECONDS).toBe(43200);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('developer mode fetches on every load', async () => {
    const { store, source } = storeWith({});
    store.enableDeveloperMode();
    await store.loadRemoteValues();
    await store.loadRemoteValues();
    expect(store.cacheDuration).toBe(0);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('a failed load is swallowed and keeps the values active before', async () => {
    const { store } = storeWith(new Error('offline'));
    await expect(store.loadRemoteValues()).resolves.toBeUndefined();
    // Nothing was ever activated here, so the true comes from the built-in default.
    expect(store.getBoolean('feature_flag_chat_interaction')).toBe(true);
  });
});
