import {
  buildScreenView,
  buildStructEvent,
  trackerCore,
  version,
  type PayloadBuilder,
  type SelfDescribingJson,
} from '@snowplow/tracker-core';
import type { CollectorEmitter, CollectorResult } from '../../../platform/analytics';

export const PAYLOAD_DATA_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0';
export const TRACKER_VERSION = `core-${version}`;

export interface StructuredEventFields {
  category: string;
  action?: string;
  label?: string;
  screenName: string;
}

export interface SnowplowTracker {
  setUserId(id: string): void;
  setLanguage(language: string): void;
  trackStructEvent(fields: StructuredEventFields, contexts: SelfDescribingJson[]): Promise<CollectorResult>;
  trackScreenView(name: string, contexts: SelfDescribingJson[]): Promise<CollectorResult>;
}

export interface SnowplowTrackerOptions {
  emitter: CollectorEmitter;
  namespace: string;
  applicationId: string;
}

/** A tracker of one emitter: builds each event's payload and sends it at once, alone. */
export function createSnowplowTracker({
  emitter,
  namespace,
  applicationId,
}: SnowplowTrackerOptions): SnowplowTracker {
  const core = trackerCore({ base64: false });
  core.setTrackerVersion(TRACKER_VERSION);
  core.setTrackerNamespace(namespace);
  core.setAppId(applicationId);
  core.setPlatform('mob');
  core.setUserId('na');

  const send = (builder: PayloadBuilder, contexts: SelfDescribingJson[]): Promise<CollectorResult> => {
    const payload = core.track(builder, contexts);
    if (!payload) return Promise.resolve({ outcome: 'error', error: new Error('The event was not built.') });
    const data = Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, String(value)]));
    return emitter.send({ schema: PAYLOAD_DATA_SCHEMA, data: [data] });
  };

  return {
    setUserId: (id) => {
      core.setUserId(id);
    },
    setLanguage: (language) => {
      core.setLang(language);
    },
    trackStructEvent: ({ category, action, label, screenName }, contexts) => {
      const builder = buildStructEvent({ category, action: action ?? '', label, property: 'screen_name' });
      // The collector reads the screen name from the value field, which the builder types as a number.
      builder.add('se_va', screenName);
      return send(builder, contexts);
    },
    trackScreenView: (name, contexts) => send(buildScreenView({ name }), contexts),
  };
}
