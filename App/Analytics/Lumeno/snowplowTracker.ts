import type { PayloadBuilder, SelfDescribingJson, TrackerCore } from '@snowplow/tracker-core';
import { afterFirstRootIdle } from '../../../platform/afterPaint';
import { loadOnce } from '../../../platform/loadOnce';
import type { CollectorEmitter, CollectorResult } from '../../../platform/analytics';

export const PAYLOAD_DATA_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0';

type CoreLibrary = typeof import('@snowplow/tracker-core');

/** The tracker's library; the first screen draws without it, and events wait for it in order. */
export const loadTrackerLibrary = loadOnce((): Promise<CoreLibrary> => import('@snowplow/tracker-core'));

export const trackerVersion = (core: CoreLibrary): string => `core-${core.version}`;

export interface StructuredEventFields {
  category: string;
  action?: string;
  label?: string;
  screenName: string;
}

export interface SnowplowTracker {
  setUserId(id: string): void;
  setLanguage(language: string): void;
  /** `at`: when the event happened, if it is sent later; now by default. */
  trackStructEvent(
    fields: StructuredEventFields,
    contexts: SelfDescribingJson[],
    at?: number,
  ): Promise<CollectorResult>;
  trackScreenView(name: string, contexts: SelfDescribingJson[], at?: number): Promise<CollectorResult>;
}

export interface SnowplowTrackerOptions {
  emitter: CollectorEmitter;
  namespace: string;
  applicationId: string;
}

interface Step {
  apply: (core: TrackerCore, built: CoreLibrary) => void;
  /** A send reports a library that failed to load; a setting waits for the next attempt. */
  fail?: (error: Error) => void;
}

/**
 * A tracker of one emitter: builds each event's payload and sends it at once, alone. Until the
 * library has loaded (after the first root's paint) its calls wait in order, each with the time it was made.
 */
export function createSnowplowTracker({
  emitter,
  namespace,
  applicationId,
}: SnowplowTrackerOptions): SnowplowTracker {
  let core: TrackerCore | undefined;
  let waiting: Step[] = [];

  const start = (built: CoreLibrary): TrackerCore => {
    const made = built.trackerCore({ base64: false });
    made.setTrackerVersion(trackerVersion(built));
    made.setTrackerNamespace(namespace);
    made.setAppId(applicationId);
    made.setPlatform('mob');
    made.setUserId('na');
    return made;
  };

  let pending = false;
  const flush = (built: CoreLibrary) => {
    pending = false;
    core ??= start(built);
    const steps = waiting;
    waiting = [];
    for (const step of steps) step.apply(core, built);
  };
  const fail = (error: unknown) => {
    pending = false;
    const reason = error instanceof Error ? error : new Error(String(error));
    const steps = waiting;
    waiting = steps.filter((step) => step.fail === undefined);
    for (const step of steps) step.fail?.(reason);
  };

  const run = (step: Step): void => {
    const library = loadTrackerLibrary.value();
    if (core !== undefined && library !== undefined && waiting.length === 0) {
      step.apply(core, library);
      return;
    }
    waiting.push(step);
    if (pending) return;
    pending = true;
    if (library !== undefined) {
      flush(library);
      return;
    }
    void afterFirstRootIdle().then(loadTrackerLibrary).then(flush, fail);
  };

  const send = (
    build: (built: CoreLibrary) => PayloadBuilder,
    contexts: SelfDescribingJson[],
    at = Date.now(),
  ): Promise<CollectorResult> => {
    return new Promise((resolve) => {
      run({
        apply: (tracker, built) => {
          const payload = tracker.track(build(built), contexts, at);
          if (!payload) {
            resolve({ outcome: 'error', error: new Error('The event was not built.') });
            return;
          }
          const data = Object.fromEntries(
            Object.entries(payload).map(([key, value]) => [key, String(value)]),
          );
          resolve(emitter.send({ schema: PAYLOAD_DATA_SCHEMA, data: [data] }));
        },
        fail: (error) => {
          resolve({ outcome: 'error', error });
        },
      });
    });
  };

  return {
    setUserId: (id) => {
      run({
        apply: (tracker) => {
          tracker.setUserId(id);
        },
      });
    },
    setLanguage: (language) => {
      run({
        apply: (tracker) => {
          tracker.setLang(language);
        },
      });
    },
    trackStructEvent: ({ category, action, label, screenName }, contexts, at) =>
      send(
        (built) => {
          const builder = built.buildStructEvent({
            category,
            action: action ?? '',
            label,
            property: 'screen_name',
          });
          // The collector reads the screen name from the value field, which the builder types as a number.
          builder.add('se_va', screenName);
          return builder;
        },
        contexts,
        at,
      ),
    trackScreenView: (name, contexts, at) => send((built) => built.buildScreenView({ name }), contexts, at),
  };
}
