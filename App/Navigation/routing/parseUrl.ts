import queryString from 'query-string';
import { ownMember } from '../../Utils/records';
import type { ParsedUrl } from './types';

// Relative texts ("/selvio/a/chat?target=1") are read against a base that is never shown.
const BASE = 'https://link.selvio.invalid';

/** The path and query of a URL; never fails: what cannot be read is the empty path. */
export function parseUrl(url: string | null | undefined): ParsedUrl {
  let address: URL;
  try {
    address = new URL(url ?? '', BASE);
  } catch {
    return { path: '', query: {} };
  }
  return { path: address.pathname, query: queryString.parse(address.search) };
}

/** A query value as text: a key given twice counts by its first value; a key without value is absent. */
export function queryText(query: ParsedUrl['query'], key: string): string | undefined {
  const value = ownMember(query, key);
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}
