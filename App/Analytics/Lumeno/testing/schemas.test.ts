/*
 * Checks the checker: one well-formed body must pass, and each variation with a single defect must
 * yield at least one violation. The variations are made from shared valid contexts, so a rejection
 * comes from the changed part alone.
 */
import { describe, expect, it } from 'vitest';
import { protocolViolations } from './schemas';

const mobile = {
  schema: 'iglu:com.snowplowanalytics.snowplow/mobile_context/jsonschema/1-0-1',
  data: { osType: 'android', osVersion: '14', deviceManufacturer: 'Maker', deviceModel: 'Model' },
};
const application = {
  schema: 'iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0',
  data: { version: '1.0.0', build: '7' },
};

/**
 * The item is spread last, so it can replace any default field, the encoded contexts included. A
 * field given as undefined counts as removed once the body has been through JSON.
 */
function body(item: Record<string, unknown> = {}, contexts: unknown[] = [mobile, application]) {
  return {
    schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0',
    data: [
      {
        e: 'se',
        p: 'mob',
        tv: 'core-4',
        se_ca: 'user_engagement',
        co: JSON.stringify({
          schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
          data: contexts,
        }),
        ...item,
      },
    ],
  };
}

// The checks of the collector tests only mean something if they reject what a real collector would.
describe('protocolViolations', () => {
  it('passes a well-formed body', () => {
    expect(protocolViolations(body())).toEqual([]);
  });

  // The number case matters because payload values travel as text: a time must arrive as
  // '1746086400000', not as a bare number. The wrapper cases carry no other defect, so they fail
  // on the wrapper's URI.
  it.each([
    ['another body schema', { ...body(), schema: 'iglu:com.example/payload/jsonschema/1-0-0' }],
    ['a value that is no text', body({ dtm: 1746086400000 })],
    ['a field the protocol does not know', body({ screen_name: 'Home' })],
    ['a missing platform', body({ p: undefined })],
    [
      'a mobile context without its os type',
      body({}, [{ ...mobile, data: { ...mobile.data, osType: undefined } }]),
    ],
    [
      'an application context with a foreign field',
      body({}, [{ ...application, data: { version: '1', build: '2', x: 1 } }]),
    ],
    [
      'contexts under another wrapper',
      body({ co: JSON.stringify({ schema: 'iglu:x/y/jsonschema/1-0-0', data: [] }) }),
    ],
    [
      'a screen view under another wrapper',
      body({ e: 'ue', ue_pr: JSON.stringify({ schema: 'iglu:x/y/jsonschema/1-0-0' }) }),
    ],
  ])('rejects %s', (_, rejected) => {
    // The round trip through JSON drops undefined fields, which makes the missing platform and os
    // type truly absent, as they would be on the wire.
    expect(protocolViolations(JSON.parse(JSON.stringify(rejected)))).not.toEqual([]);
  });
});
