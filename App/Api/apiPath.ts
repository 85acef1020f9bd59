import { INTERNAL_ERRORS, InternalError } from './Errors/internalErrors';

export type PathParameter = string | number;

// Values inserted into paths come from links, web views and backend answers. Encoded, a value
// stays inside its own segment; "." and ".." survive any encoding as dot segments and an empty
// value removes its segment, so those would retarget the request and are refused.
function segment(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InternalError(INTERNAL_ERRORS.INVALID_DATA);
  }
  return encodeURIComponent(text);
}

/**
 * A request path with each inserted value encoded as one path segment:
 * apiPath`/v3/assets/${orderId}`. Throws an InternalError with INVALID_DATA for a value that
 * cannot be one.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly PathParameter[]): string {
  return strings.reduce((path, text, index) => path + segment(values[index - 1]) + text);
}

/** A query value written into a path: encoded, so it cannot end the query or add parameters. */
export function queryValue(value: PathParameter): string {
  return encodeURIComponent(String(value));
}
