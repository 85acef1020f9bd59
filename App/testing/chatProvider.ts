import { randomUUID } from 'node:crypto';
import axios from 'axios';
import WebSocket from 'ws';
import { setWebSocketOpener, type WebSocketConnection } from '../../platform/webSocket';
import { startLoopbackProvider } from '../../web/server/fakeChat/loopback';
import { ATTACHMENT_BOT_ID } from '../../web/server/fakeChat';
import { MainApi } from '../Api/MainApi';
import { ThirdPartyApi } from '../Api/ThirdPartyApi';
import type { ChatServices } from '../Chat/chatServices';

export interface ReadBack {
  frames: { connection: number; data: string }[];
  connections: { id: number; channels: string[] }[];
  fileRequests: { method: string; path: string; authorization: string; status: number }[];
  chats: { id: string; roomId: string; isEnded: boolean }[];
  visitorId: string;
}

/**
 * The fake chat provider on a loopback port with one fresh account, and chat services that reach
 * it through real clients and sockets. Runs in Node tests only.
 */
export async function startChatProvider() {
  const provider = await startLoopbackProvider();
  const account = `t${randomUUID().slice(0, 8)}`;
  const root = `${provider.origin}/stand-in/chat/${account}`;
  const api = new MainApi('test', `${root}/api/`, 'key');
  const thirdPartyApi = new ThirdPartyApi('test');
  const sockets: WebSocket[] = [];
  setWebSocketOpener((url) => {
    const socket = new WebSocket(url);
    // The browser's socket only reports errors; the library's would throw one nobody listens to.
    socket.on('error', () => undefined);
    sockets.push(socket);
    return socket as unknown as WebSocketConnection;
  });
  const tracked: string[] = [];
  const services: ChatServices = {
    api,
    postChatAttachment: (...args) => thirdPartyApi.postChatAttachment(...args),
    formWithFile: (partName, file) => {
      const form = new FormData();
      form.append(partName, new Blob(['picture'], { type: file.type }), file.name);
      return Promise.resolve(form);
    },
    botSenderId: () => ATTACHMENT_BOT_ID,
    interactionsEnabled: () => true,
    trackChatInteraction: (action) => {
      tracked.push(action);
    },
    allowsPlainTransport: true,
  };
  const control = async <T = Record<string, unknown>>(body: Record<string, unknown>): Promise<T> =>
    (await axios.post<T>(`${root}/control`, body)).data;
  return {
    account,
    root,
    api,
    services,
    tracked,
    control,
    readBack: () => control<ReadBack>({ action: 'readBack' }),
    close: async () => {
      setWebSocketOpener(undefined);
      for (const socket of sockets) socket.terminate();
      await provider.close();
    },
  };
}

export type ChatProvider = Awaited<ReturnType<typeof startChatProvider>>;

/** Waits until a check passes, polling real time (the provider answers over the loopback). */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
