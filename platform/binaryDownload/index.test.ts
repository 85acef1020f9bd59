// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { binaryDownload } from './index';

/**
 * Holds each byte value once, so a conversion that decoded the body as text would damage it.
 */
const everyByte = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
/**
 * toBase64 converts 32,768 bytes at a time, so 300,000 bytes take ten steps, the last one partial.
 */
const large = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 31) % 256));

interface Seen {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
}

let server: Server;
let base = '';
/**
 * Requests are kept in arrival order across the tests, so the last element belongs to the latest
 * download.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers });
    switch (request.url) {
      case '/picture':
        // Mixed case and a parameter are deliberate input: the download must reduce this to
        // "image/png".
        response.writeHead(200, { 'Content-Type': 'Image/PNG; charset=binary' });
        response.end(everyByte);
        return;
      case '/large':
        response.writeHead(200, { 'Content-Type': 'application/pdf' });
        response.end(large);
        return;
      case '/untyped':
        response.writeHead(200);
        // Without a content type the fallback type applies. Bytes 1, 2, 3 split into the six-bit
        // values 0, 16, 8, 3, which Base64 writes as "AQID".
        response.end(Buffer.from([1, 2, 3]));
        return;
      default:
        response.writeHead(404, { 'Content-Type': 'text/plain' });
        response.end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => {
    server.close(() => {
      resolve();
    });
  });
});

describe('binary download', () => {
  it('gets the body as Base64 with its bare media type, sending the given headers', async () => {
    const answer = await binaryDownload.fetchBase64(`${base}/picture`, { Authorization: 'Bearer t0k' });
    expect(answer).toEqual({ status: 200, mediaType: 'image/png', base64: everyByte.toString('base64') });
    expect(seen.at(-1)).toMatchObject({
      method: 'GET',
      url: '/picture',
      headers: { authorization: 'Bearer t0k' },
    });
  });

  it('sends no headers of its own when given none', async () => {
    await binaryDownload.fetchBase64(`${base}/picture`);
    expect(seen.at(-1)?.headers.authorization).toBeUndefined();
  });

  // fetch resolves for a 404 too, so the failing answer keeps its status and its body is encoded
  // like any other.
  it.each([
    ['a body larger than one conversion step', '/large', 200, 'application/pdf', large.toString('base64')],
    ['an answer without a media type', '/untyped', 200, 'application/octet-stream', 'AQID'],
    [
      'a failing status, answered rather than thrown',
      '/gone',
      404,
      'text/plain',
      Buffer.from('missing').toString('base64'),
    ],
  ])('keeps %s', async (_, path, status, mediaType, base64) => {
    await expect(binaryDownload.fetchBase64(`${base}${path}`)).resolves.toEqual({
      status,
      mediaType,
      base64,
    });
  });

  it('rejects when nothing answers', async () => {
    // Opening and closing a server yields a port that was just free. The close must finish before
    // the download starts, or the connection could still be accepted.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => {
      closed.close(() => {
        resolve();
      });
    });
    await expect(binaryDownload.fetchBase64(`http://127.0.0.1:${String(port)}/picture`)).rejects.toThrow();
  });
});
