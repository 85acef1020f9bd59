import { afterFirstRootIdle } from '../../../platform/afterPaint';
import { loadOnce } from '../../../platform/loadOnce';
import { appState, type AppStateSubscription } from '../../../platform/appState';
import type { AnalyticsProcessor, FeedbackKind, FeedbackType, FeedbackValue } from '../AnalyticsProcessor';
import { eventErrorOccurred, eventPrivacySettings } from '../events';
import { joinGiven } from '../labels';
import type { UserPrivacySettings } from '../privacySettings';
import type { LumenoConfig } from './LumenoConfig';
import type { LumenoTracker } from './LumenoTracker';

type TrackerModule = typeof import('./LumenoTracker');

/** The collector's tracker; the first screen draws without it, and calls made before wait for it in order. */
export const loadLumenoTracker = loadOnce((): Promise<TrackerModule> => import('./LumenoTracker'));

interface Waiting {
  at: number;
  call: (tracker: LumenoTracker) => void;
}

/**
 * Feeds the operator's collector: structured events and screen views with three contexts each. Made
 * before the tracker's code is there, it takes the calls, app-state changes included, with their
 * times, and replays them in order once the tracker has started after the first root's paint.
 */
export class LumenoProcessor implements AnalyticsProcessor {
  readonly config: LumenoConfig;
  tracker: LumenoTracker | undefined;
  private waiting: Waiting[] = [];
  private appStateSubscription: AppStateSubscription | undefined;
  private initializedAt: number | undefined;
  private starting = false;
  private disposed = false;

  constructor(config: LumenoConfig) {
    this.config = config;
    const trackerModule = loadLumenoTracker.value();
    if (trackerModule !== undefined) {
      this.tracker = new trackerModule.LumenoTracker(config);
      return;
    }
    this.appStateSubscription = appState.addEventListener('change', (state) => {
      this.run((tracker) => {
        tracker.appStateChanged(state);
      });
    });
  }

  initialize(): Promise<void> {
    if (this.tracker !== undefined) return this.tracker.initialize();
    this.initializedAt = Date.now();
    this.start();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.appStateSubscription?.remove();
    this.tracker?.dispose();
  }

  setUserId(id: string): void {
    this.run((tracker) => {
      tracker.setUserId(id);
    });
  }

  setLanguage(language: string): void {
    this.run((tracker) => {
      tracker.setLanguage(language);
    });
  }

  sendPrivacySettings({ settings }: UserPrivacySettings): void {
    const { necessary, measurementAndAnalytical } = settings;
    this.run((tracker) => {
      tracker.trackEvent(
        eventPrivacySettings,
        'save',
        JSON.stringify({ necessary, measurementAndAnalytical }),
      );
    });
  }

  sendFeedback(type: FeedbackType, kind: FeedbackKind, value: FeedbackValue): Promise<unknown> {
    if (this.tracker !== undefined) return this.tracker.sendFeedback(type, kind, value);
    return new Promise((resolve, reject) => {
      this.run((tracker) => {
        tracker.sendFeedback(type, kind, value).then(resolve, reject);
      });
    });
  }

  trackScreenView(name: string): void {
    this.run((tracker) => {
      tracker.trackScreenView(name);
    });
  }

  /** The collector gets an error's request id at the end of its label. */
  trackEvent(eventName: string, action?: string, label?: string, extra?: string): void {
    const sentLabel = eventName === eventErrorOccurred.event ? joinGiven(' ', label, extra) : label;
    this.run((tracker) => {
      tracker.trackEvent(eventName, action, sentLabel);
    });
  }

  trackCrash(): void {
    // Crashes go to the platform's crash reporting only.
  }

  private run(call: (tracker: LumenoTracker) => void): void {
    if (this.tracker !== undefined && this.waiting.length === 0) {
      call(this.tracker);
      return;
    }
    this.waiting.push({ at: Date.now(), call });
    this.start();
  }

  /** Once initialized: loads the tracker after the first root's paint, then replays what waited. */
  private start(): void {
    if (this.starting || this.initializedAt === undefined || this.tracker !== undefined) return;
    this.starting = true;
    void afterFirstRootIdle()
      .then(loadLumenoTracker)
      .then(async (module) => {
        if (this.disposed) return;
        const tracker = new module.LumenoTracker(this.config);
        // The tracker follows the app state itself from now on.
        this.appStateSubscription?.remove();
        this.tracker = tracker;
        await tracker.initialize(this.initializedAt);
        for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
          const { at, call } = next;
          tracker.replay(at, call);
        }
      })
      .catch(() => {
        // A tracker whose code failed to load tries again with the next call.
        this.starting = false;
      });
  }
}
