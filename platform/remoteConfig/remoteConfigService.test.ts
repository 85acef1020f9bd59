/*
 * Drives the service with an in-memory storage, a mocked source and a clock moved by hand, so
 * expiry and restarts can be tested without waiting. A restart is a second service built on the
 * same storage: what the first one wrote is all that the second one knows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../storage/types';
import { createRemoteConfigService } from './remoteConfigService';

/**
 * A missing key answers `null`, which the service reads as nothing stored.
 */
function memory(initial: Record<string, string> = {}): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key) => Promise.resolve(void entries.delete(key)),
  };
}

const HOUR = 3600 * 1000;

/**
 * An `Error` as the answer makes the source reject; anything else is what it resolves to. The
 * defaults are in place when this returns, although their promise is not awaited.
 */
function setup(answer: unknown = {}, storage = memory()) {
  let time = 1_000_000;
  const source = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  const service = createRemoteConfigService({ storage, source, now: () => time });
  void service.setDefaults({ flag: false, on: true, url: '', price: '{"a":1}', count: 3 });
  return { service, source, storage, advance: (ms: number) => (time += ms) };
}

describe('remote configuration stand-in', () => {
  it('reads the defaults, converted, until fetched values are activated', async () => {
    const { service } = setup({ flag: 'true', url: 'https://x', count: 7, nested: { a: 1 }, dropped: null });
    expect([service.getBoolean('flag'), service.getBoolean('on'), service.getNumber('count')]).toEqual([
      false,
      true,
      3,
    ]);

    await service.fetch(0);
    // Fetching alone leaves the readers on the defaults; the switch comes with `activate`.
    expect(service.getBoolean('flag')).toBe(false);
    await expect(service.activate()).resolves.toBe(true);

    expect(service.getBoolean('flag')).toBe(true);
    expect(service.getString('url')).toBe('https://x');
    expect(service.getNumber('count')).toBe(7);
    expect(service.getString('nested')).toBe('{"a":1}');
    expect(service.getString('price')).toBe('{"a":1}');
    // A `null` member is left out of the fetched values, and no default exists for this key, so
    // the text is empty.
    expect(service.getString('dropped')).toBe('');
    expect(service.getString('unknown')).toBe('');
  });

  it('reuses fetched values younger than the expiry', async () => {
    const { service, source, advance } = setup({ flag: 'true' });
    await service.fetch(43200);
    // 43200 seconds are 12 hours: at 11 hours the values are reused, and 2 more hours make them 13
    // hours old, so the source is asked again.
    advance(11 * HOUR);
    await service.fetch(43200);
    expect(source).toHaveBeenCalledTimes(1);
    advance(2 * HOUR);
    await service.fetch(43200);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('an expiry of 0 fetches every time', async () => {
    const { service, source } = setup();
    await service.fetch(0);
    await service.fetch(0);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an unreachable service', new Error('offline')],
    ['an answer that is no object', ['x']],
  ])('%s fails the fetch and leaves the active values', async (_name, answer) => {
    const { service } = setup(answer);
    await expect(service.fetch(0)).rejects.toThrow();
    // The failed fetch stored nothing, so there is nothing to activate.
    await expect(service.activate()).resolves.toBe(false);
    expect(service.getBoolean('on')).toBe(true);
  });

  it('keeps the last activated values across starts', async () => {
    const storage = memory();
    const first = setup({ flag: 'true' }, storage);
    await first.service.fetch(0);
    await first.service.activate();

    // The new clock starts at the same time as the first, so the stored fetch has age 0 and the
    // failing source is never called.
    const second = setup(new Error('offline'), storage);
    await second.service.fetch(43200);
    await second.service.activate();
    expect(second.service.getBoolean('flag')).toBe(true);
    expect(second.source).not.toHaveBeenCalled();
  });

  it('reads corrupt stored values as none', async () => {
    // The first entry does not parse, and the second parses to a list instead of a record. Both
    // count as absent, so the fetch goes to the source.
    const { service } = setup(
      new Error('offline'),
      memory({ 'remoteConfig:active': '{oops', 'remoteConfig:fetched': '[]' }),
    );
    await expect(service.fetch(0)).rejects.toThrow('offline');
    expect(service.getBoolean('on')).toBe(true);
  });
});
