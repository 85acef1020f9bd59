/*
 * Runs a real HTTP server inside the test process and turns what it receives into event payloads
 * for assertions. Each request is stored in two lists, one that a test can empty between steps and
 * one that keeps the full history. The helpers at the end read contexts out of a single payload.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, vi } from 'vitest';

export interface CollectedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export type EventPayload = Record<string, string>;

/** A collector on loopback for tests: records every request and answers with the status asked for. */
export async function startCollector() {
  const requests: CollectedRequest[] = [];
  const everyRequest: CollectedRequest[] = [];
  let status = 200;
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const collected = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: text ? (JSON.parse(text) as unknown) : undefined,
      };
      requests.push(collected);
      everyRequest.push(collected);
      // The status is read when the request has fully arrived, so a change applies to later
      // requests and stays until the next change.
      response.statusCode = status;
      response.end('ok');
    });
  });
  // Port 0 lets the system pick a free port, so collectors running side by side don't collide; the
  // real number is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  // Expects every recorded request to have a body with a data list; one without a body makes this
  // throw.
  const payloads = (): EventPayload[] =>
    requests.flatMap((request) => (request.body as { data: EventPayload[] }).data);

  return {
    port: String(port),
    requests,
    /** Every request since the start, kept through `clear`. */
    everyRequest,
    payloads,
    answerWith(next: number) {
      status = next;
    },
    clear() {
      // Empties the array in place, because callers hold this same array through the returned
      // object.
      requests.length = 0;
    },
    /** Waits for exactly `count` requests: a moment more brings no further one. */
    async received(count: number): Promise<EventPayload[]> {
      // Counts from the last clear, and retries for up to three seconds before failing.
      await vi.waitFor(
        () => {
          expect(requests).toHaveLength(count);
        },
        { timeout: 3000 },
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requests).toHaveLength(count);
      return payloads();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the close callback, and the
        // returned promise with it.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

export type TestCollector = Awaited<ReturnType<typeof startCollector>>;

interface Context {
  schema: string;
  data: Record<string, unknown>;
}

/**
 * The contexts travel as JSON text inside one string field; an event without that field gives an
 * empty list.
 */
export function contextsOf(payload: EventPayload): Context[] {
  const co = payload.co;
  return co ? (JSON.parse(co) as { data: Context[] }).data : [];
}

export function sessionIdOf(payload: EventPayload): unknown {
  return contextsOf(payload).find((context) => context.schema.endsWith('/session/jsonschema/1-0-0'))?.data
    .sessionId;
}
