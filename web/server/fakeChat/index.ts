import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { fakeChatHandler } from './fakeChatHttp.ts';
import { handleChatUpgrade } from './fakeChatSocket.ts';

export { fakeChatHandler } from './fakeChatHttp.ts';
export { handleChatUpgrade, FAKE_CHAT_PATH } from './fakeChatSocket.ts';
export { ATTACHMENT_BOT_ID, DEFAULT_ACCOUNT } from './fakeChatState.ts';

function mount(server: ViteDevServer | PreviewServer): void {
  if (server.config.mode === 'production') return;
  server.middlewares.use(fakeChatHandler);
  // Only the provider's own socket path: the dev server's hot reload keeps its upgrades.
  server.httpServer?.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    handleChatUpgrade(req, socket, head);
  });
}

/** The fake chat provider, in development and test servers only. */
export function fakeChatProvider(): Plugin {
  return { name: 'selvio-fake-chat-provider', configureServer: mount, configurePreviewServer: mount };
}
