export type TupasReturn = { code: string } | { error: string };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * What an address the identification page went to says: a code or an error when it is the return
 * to the backend, nothing for the provider's and the banks' own pages. Only an address of the
 * backend's own origin (scheme, host and port) counts; anyone can host a page on another.
 */
export function readTupasReturn(address: string, apiOrigin: string): TupasReturn | undefined {
  const url = parsed(address);
  if (url === undefined || url.origin !== apiOrigin) return undefined;
  const code = url.searchParams.get('code') ?? '';
  if (code !== '') return { code };
  const error = url.searchParams.get('error') ?? '';
  return error !== '' ? { error } : undefined;
}

/** The origin of the backend's base address; an address that is no URL has no origin. */
export function originOf(address: string): string {
  const origin = parsed(address)?.origin;
  return origin === undefined || origin === 'null' ? '' : origin;
}
