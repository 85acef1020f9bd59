import { v4 as uuidv4 } from 'uuid';

export type ListenerCallback<E> = (event: E) => unknown;

/** A registry of callbacks for one kind of event, each registered under a fresh key. */
export class Listener<E> {
  readonly listeners = new Map<string, ListenerCallback<E>>();

  addListener(callback: ListenerCallback<E>): string {
    const key = uuidv4();
    this.listeners.set(key, callback);
    return key;
  }

  /** An empty, absent or unknown key changes nothing. */
  removeListener(key?: string | null): void {
    if (key) this.listeners.delete(key);
  }

  /**
   * Calls the callbacks in the order of registration. One added meanwhile waits for the next event;
   * one removed meanwhile is not called. A callback that throws does not keep the others from the
   * event: its error is raised again once they have all run.
   */
  onEvent(event: E): void {
    for (const key of [...this.listeners.keys()]) {
      const callback = this.listeners.get(key);
      if (!callback) continue;
      try {
        callback(event);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
