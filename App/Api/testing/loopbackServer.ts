/*
 * Starts an HTTP server whose answers a test scripts and whose incoming requests it can inspect. A
 * request is read to its end, recorded, counted towards the waiters and then answered by whichever
 * responder is current at that moment. The records, waiters and sockets belong to one call, so
 * servers share nothing, and the caller has to close each one it starts.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  /** Never answer: the request stays pending. */
  hang?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply;

/** A real HTTP server on 127.0.0.1 for tests: records every request and answers as told. */
export async function startLoopbackServer(initial: Responder = () => ({})) {
  const requests: RecordedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const sockets = new Set<Socket>();
  let respond = initial;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      // Resolved waiters stay in the list and are resolved again by later requests, which has no
      // effect on a settled promise.
      for (const waiter of waiters.filter((entry) => requests.length >= entry.count)) waiter.resolve();
      const reply = respond(recorded);
      if (reply.drop === true) {
        req.socket.destroy();
        return;
      }
      if (reply.hang === true) return;
      // The reply's headers are spread last, so a Content-Type given there replaces the JSON
      // default.
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(reply.body ?? '{"ok":true}');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 makes the system pick a free port, so the port can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${String(port)}`,
    requests,
    reply(next: Responder): void {
      respond = next;
    },
    /** Resolves once the server has received this many requests in all. */
    received(count: number): Promise<void> {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    close(): Promise<void> {
      // server.close waits for open connections to end, so a request left hanging would block it
      // unless the sockets are destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => {
        server.close(() => {
          resolve();
        });
      });
    },
  };
}

export type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;
