/*
 * Builds a route table entry that answers 200 with the given data.
 */
import type { MockRoute } from '../../mockLayer';

export const route = (method: string, url: string | RegExp, data: MockRoute['data']): MockRoute => ({
  method,
  url,
  status: 200,
  data,
});
