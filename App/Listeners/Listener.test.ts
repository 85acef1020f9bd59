/*
 * Checks the callback registry first, then the shared registries built on it. The registry tests
 * each make their own Listener, so nothing carries over between them. The shared registries live
 * as long as the module, so each of their tests removes its callback by key and uses a later event
 * to show that it stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../platform/appState/controls.dev';
import { receiveMessage } from '../../platform/pushNotifications/controls.dev';
import { shakeDevice } from '../../platform/shake/controls.dev';
import { appStateChangeListener } from './appStateChangeListener';
import { Listener } from './Listener';
import { notificationReceivedListener } from './notificationReceivedListener';
import { shakeEventListener } from './shakeEventListener';

/**
 * The fixed 4 is the UUID version and [89ab] the variant, so a merely random hex string of the
 * right length does not have to match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Listener', () => {
  it('gives every registration a fresh UUID v4 key', () => {
    const registry = new Listener<number>();
    const keys = [registry.addListener(vi.fn()), registry.addListener(vi.fn())];
    expect(keys[0]).toMatch(UUID_V4);
    expect(keys[1]).toMatch(UUID_V4);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('calls the callbacks in the order of registration and stops calling a removed one', () => {
    const registry = new Listener<string>();
    const calls: string[] = [];
    const first = registry.addListener((event) => calls.push(`first:${event}`));
    registry.addListener((event) => calls.push(`second:${event}`));
    registry.onEvent('background');
    registry.removeListener(first);
    registry.onEvent('active');
    expect(calls).toEqual(['first:background', 'second:background', 'second:active']);
  });

  // The first three keys are falsy and stop at the check in removeListener; 'not-a-key' reaches
  // the map's delete, which finds no entry.
  it.each([[''], [undefined], [null], ['not-a-key']])('ignores the removal key %s', (key) => {
    const registry = new Listener<void>();
    registry.addListener(vi.fn());
    registry.removeListener(key);
    expect(registry.listeners.size).toBe(1);
  });

  it('does not call a callback removed during the dispatch, nor one added during it', () => {
    const registry = new Listener<void>();
    const later = vi.fn();
    const added = vi.fn();
    // Filled in after the first callback is registered. That callback reads it only during
    // dispatch, when it already holds the real key.
    let laterKey = '';
    // Must be registered before "later", since callbacks run in order and the removal has to
    // happen before the turn of "later".
    registry.addListener(() => {
      registry.removeListener(laterKey);
      registry.addListener(added);
    });
    laterKey = registry.addListener(later);
    registry.onEvent();
    expect(later).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    // This event's keys include the "added" registered during the first one. The first callback
    // registers it once more now, but that entry has to wait, so the count is 1 and not 2.
    registry.onEvent();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('still calls the other callbacks when one throws, and raises its error afterwards', () => {
    const registry = new Listener<void>();
    const after = vi.fn();
    const deferred: (() => void)[] = [];
    // Holds the queued tasks back, so the rethrown error does not surface as an uncaught one;
    // running deferred[0] by hand shows that it is still raised.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      deferred.push(task);
    });
    registry.addListener(() => {
      throw new Error('broken');
    });
    registry.addListener(after);
    registry.onEvent();
    expect(after).toHaveBeenCalledTimes(1);
    expect(deferred[0]).toThrow('broken');
  });
});

describe('registries', () => {
  it('hand every app-state change to their callbacks', () => {
    const states: string[] = [];
    const key = appStateChangeListener.addListener((state) => states.push(state));
    setAppState('background');
    setAppState('active');
    // Only the callback goes; the registry stays subscribed to the platform, so the next two
    // changes still reach it but are not recorded.
    appStateChangeListener.removeListener(key);
    setAppState('background');
    setAppState('active');
    expect(states).toEqual(['background', 'active']);
  });

  it('hand every shake to their callbacks', () => {
    const handler = vi.fn();
    const key = shakeEventListener.addListener(handler);
    shakeDevice();
    shakeEventListener.removeListener(key);
    shakeDevice();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('hand every received notification to their callbacks', () => {
    const handler = vi.fn();
    const key = notificationReceivedListener.addListener(handler);
    // Feeds the registry directly, without the push service; the next test takes the route through
    // the service.
    notificationReceivedListener.onNotification({ data: { action: '/selvio/a/chat' } });
    notificationReceivedListener.removeListener(key);
    notificationReceivedListener.onNotification({});
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ data: { action: '/selvio/a/chat' } });
  });

  it('hand the push messages that arrive in the foreground to their callbacks', () => {
    const handler = vi.fn();
    const key = notificationReceivedListener.addListener(handler);
    receiveMessage({ messageId: 'm1', data: { analyticsLabel: 'invoice_due' } });
    notificationReceivedListener.removeListener(key);
    // Comparing the whole call list checks the content and also that there was exactly one call.
    expect(handler.mock.calls).toEqual([[{ messageId: 'm1', data: { analyticsLabel: 'invoice_due' } }]]);
  });
});
