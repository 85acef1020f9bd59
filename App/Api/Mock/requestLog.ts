import { AxiosHeaders } from 'axios';
import type { MockRequest } from '../mockLayer';

/** A request the mock layer answered, as it was sent. */
export interface LoggedRequest {
  method: string;
  /** The whole address with its query. */
  url: string;
  /** The JSON body as sent, parsed; the raw text when it is no JSON; absent without a body. */
  body?: unknown;
  /** Values of headers that carry a key or a token are blanked. */
  headers: Record<string, string>;
  /** The status answered, or how the request failed without one. */
  status: number | 'network_error' | 'timeout';
}

const SECRET_HEADER = /key|token|auth|secret|password|cookie/i;
const LIMIT = 1000;

const log: LoggedRequest[] = [];

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function readHeaders(request: MockRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(request.headers).toJSON())) {
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = SECRET_HEADER.test(name) && text !== '' ? '' : text;
  }
  return headers;
}

export function logRequest(request: MockRequest, url: string, status: LoggedRequest['status']): void {
  const entry: LoggedRequest = {
    method: (request.method ?? 'get').toUpperCase(),
    url,
    headers: readHeaders(request),
    status,
  };
  const body = readBody((request as { data?: unknown }).data);
  if (body !== undefined) entry.body = body;
  log.push(entry);
  // A long development session must not pile requests up without end.
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT);
}

/** The requests answered since the last clear, oldest first. */
export function loggedRequests(): LoggedRequest[] {
  return log.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
}

export function clearRequestLog(): void {
  log.length = 0;
}
