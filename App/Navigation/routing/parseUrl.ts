import type queryStringModule from 'query-string';
import { ownMember } from '../../Utils/records';
import type { ParsedUrl } from './types';

// Relative texts ("/selvio/a/chat?target=1") are read against a base that is never shown.
const BASE = 'https://link.selvio.invalid';

let queryString: typeof queryStringModule | undefined;

function addressOf(url: string | null | undefined): URL | undefined {
  try {
    return new URL(url ?? '', BASE);
  } catch {
    return undefined;
  }
}

/**
 * Loads the query parser when the URL has a query: a start without a link draws its first screen
 * without it. Await it before `parseUrl` reads such a URL.
 */
export async function prepareToParse(url: string | null | undefined): Promise<void> {
  if (queryString !== undefined || (addressOf(url)?.search ?? '') === '') return;
  queryString = (await import('query-string')).default;
}

/** The path and query of a URL; never fails: what cannot be read is the empty path. */
export function parseUrl(url: string | null | undefined): ParsedUrl {
  const address = addressOf(url);
  if (address === undefined) return { path: '', query: {} };
  if (address.search === '') return { path: address.pathname, query: {} };
  if (queryString === undefined) throw new Error('The query parser is not loaded: await prepareToParse');
  return { path: address.pathname, query: queryString.parse(address.search) };
}

/** A query value as text: a key given twice counts by its first value; a key without value is absent. */
export function queryText(query: ParsedUrl['query'], key: string): string | undefined {
  const value = ownMember(query, key);
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}
