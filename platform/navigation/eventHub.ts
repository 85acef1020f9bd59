/*
 * Holds one channel for each kind of navigation event, shared by the whole module. Listeners
 * register through navigationEvents and get a subscription back, while emitting goes directly
 * through channels.
 */
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from './types';

class Channel<E> {
  private readonly listeners = new Set<(event: E) => void>();

  add(listener: (event: E) => void): EventSubscription {
    // A wrapper per registration, so one function registered twice is two subscriptions.
    const entry = (event: E) => {
      listener(event);
    };
    this.listeners.add(entry);
    return {
      remove: () => {
        // Deletes only this registration's wrapper; a second call finds nothing and does no harm.
        this.listeners.delete(entry);
      },
    };
  }

  /** A failing listener is reported on its own, as a native event's would be; the others still run. */
  emit(event: E): void {
    // Iterates over a copy, so a listener added during the round waits for the next event, and one
    // removed during it still gets this one.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // Thrown from a microtask, the error surfaces as uncaught after the loop instead of ending
        // it.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

export const channels = {
  appLaunched: new Channel<undefined>(),
  bottomTabSelected: new Channel<BottomTabSelectedEvent>(),
  buttonPressed: new Channel<NavigationButtonPressedEvent>(),
  didAppear: new Channel<ComponentEvent>(),
  didDisappear: new Channel<ComponentEvent>(),
};

export const navigationEvents = {
  // The wrapper drops the undefined payload, so the listener is called without arguments.
  registerAppLaunchedListener: (listener) =>
    channels.appLaunched.add(() => {
      listener();
    }),
  registerBottomTabSelectedListener: (listener) => channels.bottomTabSelected.add(listener),
  registerNavigationButtonPressedListener: (listener) => channels.buttonPressed.add(listener),
  registerComponentDidAppearListener: (listener) => channels.didAppear.add(listener),
  registerComponentDidDisappearListener: (listener) => channels.didDisappear.add(listener),
} satisfies NavigationEvents;

export function clearChannels(): void {
  for (const channel of Object.values(channels)) channel.clear();
}
