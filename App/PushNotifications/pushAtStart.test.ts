/*
 * Checks the hand-over from the light start-up object to the push manager loaded later. Both tests
 * reset the module registry first, because the early store and message count live in module
 * variables, then import everything afresh so that all parts share the same instances.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushStore } from './PushNotifications';

const store: PushStore = {
  getState: () =>
    ({
      settings: { language: 'fi', pushPermission: true },
      user: { zelvo_id: 'anna.k' },
    }) as ReturnType<PushStore['getState']>,
};

describe('the push manager loaded after the start', () => {
  it("gets the start's store and the foreground messages that came before it, each counted once", async () => {
    vi.resetModules();
    const { receiveMessage } = await import('../../platform/pushNotifications/controls.dev');
    const { loadPushNotifications, pushAtStart } = await import('./pushAtStart');
    pushAtStart.initialize(store);
    receiveMessage({});
    receiveMessage({});
    const push = await loadPushNotifications();
    expect(push.store).toBe(store);
    expect(push.foregroundNotificationCount).toBe(2);
    // The count of 2 came from the hand-over; this third message reaches the manager's own
    // listener, so a double count would show here.
    receiveMessage({});
    expect(push.foregroundNotificationCount).toBe(3);
  });

  it('loads with the first call made before it, and that call runs with the store', async () => {
    vi.resetModules();
    const { pushAtStart } = await import('./pushAtStart');
    const { pushNotifications } = await import('./PushNotifications');
    const unsubscribe = vi.spyOn(pushNotifications, 'unsubscribe').mockImplementation(function (
      this: typeof pushNotifications,
    ) {
      // Checked during the call, since the store must arrive before the method runs, not merely by
      // the end.
      expect(this.store).toBe(store);
      return Promise.resolve();
    });
    pushAtStart.initialize(store);
    await pushAtStart.unsubscribe();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
