export type AnalyticsParams = Readonly<Record<string, string | undefined>>;

/** The phone's analytics service. */
export interface PlatformAnalyticsService {
  logScreenView(params: { screen_class: string; screen_name: string }): void;
  logEvent(name: string, params: AnalyticsParams): void;
}

/** The phone's crash-reporting service; errors are recorded as non-fatal. */
export interface CrashReportingService {
  recordError(error: Error): void;
}

/** What the stand-ins of the two services have received. */
export type AnalyticsLogEntry =
  | { service: 'analytics'; name: string; params: AnalyticsParams }
  | { service: 'crashReporting'; message: string; stack: string };

export interface CollectorAnswer {
  status: number;
  body: string;
}

/** How one request to the analytics collector ended; a send never throws. */
export type CollectorResult =
  | { outcome: 'success'; answer: CollectorAnswer }
  | { outcome: 'status'; status: number; answer: CollectorAnswer }
  | { outcome: 'error'; error: unknown };

export interface CollectorEmitterOptions {
  /** A host name, without scheme or path. */
  host: string;
  /** "https" unless "http" is asked for. */
  protocol?: string;
  /** Empty or absent: the protocol's own port. */
  port?: string;
}

/** Sends each event body to the collector at once, as its own POST request. */
export interface CollectorEmitter {
  readonly url: string;
  send(body: unknown): Promise<CollectorResult>;
}
