// @vitest-environment node
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectorUrl, createCollectorEmitter } from './collectorEmitter';

/**
 * The code the server answers with. It is shared, so each test that sends sets it first and the
 * tests must not run side by side.
 */
let status = 200;
const received: { request: IncomingMessage; body: string }[] = [];
/**
 * Gathers the body chunk by chunk and records the request before answering, so a test that has its
 * answer also finds its request in the list.
 */
const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    received.push({ request, body });
    response.statusCode = status;
    response.end(`answer ${status}`);
  });
});
let port = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = String((server.address() as AddressInfo).port);
});
afterAll(() => {
  server.close();
});

describe('collectorUrl', () => {
  // The rows cover the fallbacks: a missing or unknown protocol such as ftp gives https, and an
  // empty port adds no colon.
  it.each([
    [{ host: 'collector.example' }, 'https://collector.example/com.snowplowanalytics.snowplow/tp2'],
    [
      { host: 'c.example', protocol: 'https', port: '' },
      'https://c.example/com.snowplowanalytics.snowplow/tp2',
    ],
    [
      { host: '127.0.0.1', protocol: 'http', port: '4173' },
      'http://127.0.0.1:4173/com.snowplowanalytics.snowplow/tp2',
    ],
    [{ host: 'c.example', protocol: 'ftp' }, 'https://c.example/com.snowplowanalytics.snowplow/tp2'],
  ])('%o gives %s', (options, url) => {
    expect(collectorUrl(options)).toBe(url);
  });
});

describe('createCollectorEmitter', () => {
  it('posts the body as JSON to the collector path and gives the answer', async () => {
    status = 200;
    const emitter = createCollectorEmitter({ host: '127.0.0.1', protocol: 'http', port });
    const result = await emitter.send({ schema: 's', data: [{ e: 'se' }] });
    expect(result).toEqual({ outcome: 'success', answer: { status: 200, body: 'answer 200' } });
    // The list is not emptied between tests, so the newest entry is the one just sent.
    const last = received.at(-1)!;
    expect(last.request.method).toBe('POST');
    expect(last.request.url).toBe('/com.snowplowanalytics.snowplow/tp2');
    expect(last.request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(last.body)).toEqual({ schema: 's', data: [{ e: 'se' }] });
  });

  it('gives the status of a refusing collector', async () => {
    status = 503;
    const emitter = createCollectorEmitter({ host: '127.0.0.1', protocol: 'http', port });
    expect(await emitter.send({})).toEqual({
      outcome: 'status',
      status: 503,
      answer: { status: 503, body: 'answer 503' },
    });
  });

  it('gives the error, without throwing, when no collector answers', async () => {
    // Opens and closes a server to learn a port where nothing listens any more, so the connection
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = String((closed.address() as AddressInfo).port);
    await new Promise((resolve) => closed.close(resolve));
    const emitter = createCollectorEmitter({ host: '127.0.0.1', protocol: 'http', port: closedPort });
    const result = await emitter.send({});
    // Only the outcome is compared, as the error itself comes from the runtime.
    expect(result.outcome).toBe('error');
  });
});
