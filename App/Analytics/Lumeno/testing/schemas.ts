/*
 * Compiles bundled JSON schemas once at load and uses them to check request bodies built by the
 * tracker. A body is checked from the outside in: its own schema URI, its list of items, then the
 * JSON texts nested in each item. Violations are gathered rather than thrown, so an empty list
 * means the body passed.
 */
import { Ajv, type ValidateFunction } from 'ajv';
import application from './schemas/com.snowplowanalytics.mobile.application.1-0-0.json';
import mobileContext from './schemas/com.snowplowanalytics.snowplow.mobile_context.1-0-1.json';
import payloadData from './schemas/com.snowplowanalytics.snowplow.payload_data.1-0-4.json';

const ajv = new Ajv({ allErrors: true, validateSchema: false });
// Ajv's strict mode refuses unknown keywords, so the extra one in these schemas has to be declared
// before compiling.
ajv.addKeyword('self');

function compile(schema: Record<string, unknown>): ValidateFunction {
  const { $schema: _metaSchema, ...rest } = schema;
  return ajv.compile(rest);
}

/** The public schemas of the tracker protocol, by the Iglu URI that names them. */
export const protocolSchemas: Record<string, ValidateFunction> = {
  'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4': compile(payloadData),
  'iglu:com.snowplowanalytics.snowplow/mobile_context/jsonschema/1-0-1': compile(mobileContext),
  'iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0': compile(application),
};

/**
 * Throws on an unknown URI, so a mistyped one can't pass as valid. Ajv keeps the errors on the
 * validating function and replaces them at its next call, so they are read straight after the
 * check.
 */
export function validationErrors(schemaUri: string, value: unknown): unknown {
  const validate = protocolSchemas[schemaUri];
  if (!validate) throw new Error(`No schema ${schemaUri}`);
  return validate(value) ? null : validate.errors;
}

const CONTEXTS_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0';
const UNSTRUCT_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0';

/** What a real collector would reject in a request body: its items, contexts and event JSON. */
export function protocolViolations(body: unknown): unknown[] {
  const { schema, data } = body as { schema: string; data: Record<string, string>[] };
  const violations: unknown[] = [];
  // The body must name version 1-0-0, as the tracker does, while its items are checked against the
  // 1-0-4 schema held here.
  if (schema !== 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0')
    violations.push({ schema });
  const dataErrors = validationErrors(
    'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
    data,
  );
  if (dataErrors) violations.push(dataErrors);
  for (const item of data) {
    if (item.co) {
      const contexts = JSON.parse(item.co) as { schema: string; data: { schema: string; data: unknown }[] };
      if (contexts.schema !== CONTEXTS_SCHEMA) violations.push({ co: contexts.schema });
      for (const context of contexts.data) {
        // A context without a bundled schema is skipped, since looking it up would throw; its
        // content is therefore not checked.
        if (!(context.schema in protocolSchemas)) continue;
        const errors = validationErrors(context.schema, context.data);
        if (errors) violations.push({ [context.schema]: errors });
      }
    }
    if (item.ue_pr) {
      // Only the wrapper's URI is compared; the event inside it is not validated.
      const event = JSON.parse(item.ue_pr) as { schema: string };
      if (event.schema !== UNSTRUCT_SCHEMA) violations.push({ ue_pr: event.schema });
    }
  }
  return violations;
}
