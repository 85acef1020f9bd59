import type { SelfDescribingJson } from '@snowplow/tracker-core';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../../platform/appState';
import { createCollectorEmitter } from '../../../platform/analytics';
import type { FeedbackKind, FeedbackType, FeedbackValue } from '../AnalyticsProcessor';
import { eventFeedback, eventFeedbackGeneric, eventUserEngagement } from '../events';
import { lumenoApplicationContext, lumenoMobileContext, lumenoSessionContext } from './contexts';
import { installationId } from './installationId';
import { resolveLumenoConfig, type LumenoConfig, type ResolvedLumenoConfig } from './LumenoConfig';
import { LumenoSession } from './LumenoSession';
import { createSnowplowTracker, type SnowplowTracker } from './snowplowTracker';
import { CollectorStatusError } from './CollectorStatusError';

export type EngagementKind = 'foreground' | 'background' | 'login' | 'logout';

/**
 * The collector's tracker with the current user, language, screen, contexts and app state. Calls
 * made before it existed are replayed into it with `at`, the time they were made.
 */
export class LumenoTracker {
  readonly config: ResolvedLumenoConfig;
  readonly tracker: SnowplowTracker;
  readonly session: LumenoSession;
  currentScreenName = 'na';
  currentUserId = 'na';
  currentLanguage: string | undefined;
  currentAppState: AppStateStatus | undefined;
  mobileContext: SelfDescribingJson | undefined;
  applicationContext: SelfDescribingJson | undefined;
  /** Set while a call made earlier is replayed: its time. */
  replayedAt: number | undefined;
  private readonly appStateSubscription: AppStateSubscription;

  constructor(config: LumenoConfig) {
    this.config = resolveLumenoConfig(config);
    this.tracker = this.makeTracker();
    this.session = new LumenoSession(() => this.replayedAt ?? Date.now());
    this.appStateSubscription = appState.addEventListener('change', (state) => {
      this.appStateChanged(state);
    });
  }

  /** Replays one call made at `at`, before the tracker existed. */
  replay(at: number, call: (tracker: this) => void): void {
    this.replayedAt = at;
    try {
      call(this);
    } finally {
      this.replayedAt = undefined;
    }
  }

  async initialize(startedAt?: number): Promise<void> {
    await this.session.initialize();
    // A session continued from the last run is in the foreground now: it must not lapse 1800 s
    // after that run's move to the background while the app is in use.
    if (appState.currentState === 'active') this.session.becameActive();
    this.mobileContext = lumenoMobileContext(await installationId());
    this.applicationContext = lumenoApplicationContext();
    this.replayedAt = startedAt;
    this.sendEngagement('foreground');
    this.replayedAt = undefined;
  }

  /** Stops following the app state, for a tracker that is replaced. */
  dispose(): void {
    this.appStateSubscription.remove();
  }

  setUserId(id: string): void {
    this.currentUserId = id;
    this.tracker.setUserId(id || 'na');
    this.sendEngagement(id ? 'login' : 'logout');
  }

  setLanguage(language: string): void {
    this.currentLanguage = language;
    this.tracker.setLanguage(language);
  }

  trackScreenView(name: string): void {
    this.currentScreenName = name;
    void this.tracker.trackScreenView(name, this.contexts(), this.replayedAt);
  }

  trackEvent(category: string, action?: string, label?: string): void {
    void this.tracker.trackStructEvent(
      { category, action, label, screenName: this.currentScreenName },
      this.contexts(),
      this.replayedAt,
    );
  }

  /** Sent by a tracker of its own whose answer settles the call. */
  async sendFeedback(type: FeedbackType, kind: FeedbackKind, value: FeedbackValue): Promise<unknown> {
    const oneOff = this.makeTracker();
    oneOff.setUserId(this.currentUserId);
    if (this.currentLanguage !== undefined) oneOff.setLanguage(this.currentLanguage);
    const result = await oneOff.trackStructEvent(
      {
        category: type === 'generic' ? eventFeedbackGeneric : eventFeedback,
        action: kind === 'score' ? 'score_numeric' : 'open_feedback',
        label: String(value),
        screenName: this.currentScreenName,
      },
      this.contexts(),
      this.replayedAt,
    );
    if (result.outcome === 'success') return result.answer;
    if (result.outcome === 'status') throw new CollectorStatusError(result.status);
    throw result.error;
  }

  private makeTracker(): SnowplowTracker {
    const { endpoint, protocol, port, namespace, applicationId } = this.config;
    return createSnowplowTracker({
      emitter: createCollectorEmitter({ host: endpoint, protocol, port }),
      namespace,
      applicationId,
    });
  }

  private contexts(): SelfDescribingJson[] {
    const session = lumenoSessionContext(this.config.schemaVendor, this.session.sessionId());
    return [this.mobileContext, this.applicationContext, session].filter(
      (context): context is SelfDescribingJson => context !== undefined,
    );
  }

  private sendEngagement(kind: EngagementKind): void {
    this.trackEvent(eventUserEngagement, kind);
  }

  appStateChanged(state: AppStateStatus): void {
    if (state === 'active' && this.currentAppState !== 'inactive') {
      this.session.becameActive();
      this.sendEngagement('foreground');
    } else if (state === 'background') {
      this.session.wentToBackground();
      this.sendEngagement('background');
    }
    this.currentAppState = state;
  }
}
