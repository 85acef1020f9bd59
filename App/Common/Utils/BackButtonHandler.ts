import { hardwareBack } from '../../../platform/backButton';
import { Listener } from '../../Listeners/Listener';

/**
 * The one owner of the hardware back button. While anything is registered every press is the
 * app's; blocking registrations take a press alone.
 */
export class BackButtonHandler extends Listener<void> {
  blockingListeners: string[] = [];

  constructor() {
    super();
    hardwareBack.addEventListener(() => this.onBackPressed() > 0);
  }

  override removeListener(id?: string | null): void {
    if (!id) return;
    super.removeListener(id);
    this.unrestrictListeners([id]);
  }

  /** Registers a callback that holds the button alone while it is up, as an overlay over a screen does. */
  addBlockingListener(callback: () => void): string {
    const id = this.addListener(callback);
    this.restrictListeners([id]);
    return id;
  }

  restrictListeners(ids: readonly string[]): void {
    this.blockingListeners = [...this.blockingListeners, ...ids];
  }

  unrestrictListeners(ids: readonly string[]): void {
    const released = new Set(ids);
    this.blockingListeners = this.blockingListeners.filter((id) => !released.has(id));
  }

  /** Answers how many took the press: the blocking ids (repeats included), else every listener. */
  onBackPressed(): number {
    const snapshot = [...this.listeners.keys()];
    const blocking = [...this.blockingListeners];
    for (const id of blocking.length > 0 ? blocking : snapshot) {
      const callback = this.listeners.get(id);
      if (!callback) continue;
      try {
        callback();
      } catch (error) {
        // One failing owner keeps neither the others from the press nor the press from counting.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    return this.blockingListeners.length > 0 ? this.blockingListeners.length : snapshot.length;
  }

  exitApp(): void {
    hardwareBack.exitApp();
  }
}

export const backButtonHandler = new BackButtonHandler();

export function exitApp(): void {
  backButtonHandler.exitApp();
}
