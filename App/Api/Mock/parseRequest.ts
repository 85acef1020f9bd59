import { AxiosHeaders } from 'axios';
import { isRecord } from '../../Utils/records';
import type { MockRequest } from '../mockLayer';

export type JsonRecord = Record<string, unknown>;

/** The request's JSON body as a record; an absent body, or one that is no JSON record, reads as empty. */
export function parseRequestConfig(request: MockRequest): JsonRecord {
  const { data } = request as { data?: unknown };
  if (typeof data !== 'string') {
    return isRecord(data) ? data : {};
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A request header by name, whatever its case; absent when the request has none. */
export function requestHeader(request: MockRequest, name: string): string | undefined {
  const value = AxiosHeaders.from(request.headers).get(name);
  return typeof value === 'string' ? value : undefined;
}

/** The decoded part of the request's address after the marker, as the backend reads a parameter there. */
export function addressAfter(request: MockRequest, marker: string): string {
  const url = request.url ?? '';
  const at = url.indexOf(marker);
  return at === -1 ? '' : decodeURIComponent(url.slice(at + marker.length));
}
