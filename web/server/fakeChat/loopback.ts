/*
 * Runs the fake provider's HTTP handler and socket upgrades on a server of its own. Port 0 lets
 * the system pick a free port, so the origin is known only after listening and parallel tests do
 * not collide.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fakeChatHandler } from './fakeChatHttp.ts';
import { handleChatUpgrade } from './fakeChatSocket.ts';

export interface LoopbackProvider {
  origin: string;
  close(): Promise<void>;
}

/** The fake chat provider alone on a loopback port, for unit tests. */
export async function startLoopbackProvider(): Promise<LoopbackProvider> {
  const server: Server = createServer((req, res) => {
    fakeChatHandler(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    // With no other upgrade listener here, an unclaimed socket would stay open unanswered.
    if (!handleChatUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${String(port)}`,
    close: () =>
      new Promise((resolve) => {
        // Idle keep-alive connections could otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
