/*
 * Plays the socket side of the fake chat provider: it accepts upgrades that carry a valid token,
 * records what clients send, and pushes published items to them. An accepted socket joins its
 * account's list in the shared connections map and leaves it on close. Clients then subscribe by
 * frames, which fill the connection's channel set, and publish matches items against those sets.
 * An upgrade or subscription therefore needs a token from the account's state first, and an item
 * published before the subscription is not replayed.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  accountOf,
  isAccountName,
  providerResource,
  tokenValid,
  type FakeAccount,
  type FakeItem,
} from './fakeChatState.ts';

export const FAKE_CHAT_PATH = '/stand-in/chat/';
const SOCKET_PATH = /^\/stand-in\/chat\/([^/]+)\/socket$/;

interface Connection {
  id: number;
  socket: WebSocket;
  channels: Set<string>;
}

/**
 * Keyed by account name rather than by the account object, so open sockets stay listed when the
 * state under that name is replaced.
 */
const connections = new Map<string, Connection[]>();
const server = new WebSocketServer({ noServer: true });
/**
 * Counted across all accounts, so an id is not used twice while the process runs.
 */
let connectionCount = 0;

export const chatChannel = (account: FakeAccount, chatId: string): string =>
  `/api/v5/public/visitors/${account.visitorId}/chats/${chatId}`;

/**
 * With no delay the callback runs synchronously, before later returns, so a caller sees its effect
 * at once; otherwise a timer runs it.
 */
const later = (ms: number, run: () => void): void => {
  if (ms > 0) setTimeout(run, ms);
  else run();
};

/**
 * The frame is recorded before it is parsed, so even refused or unreadable frames appear in
 * account.frames. The token is checked again on each frame: once it expires, or refuseTokens is
 * set, the client gets "unauthorized" but the socket stays open.
 */
function onFrame(account: FakeAccount, connection: Connection, data: string): void {
  account.frames.push({ connection: connection.id, data });
  let frame: { id?: unknown; method?: unknown; params?: { channel?: unknown; token?: unknown } };
  try {
    frame = JSON.parse(data) as typeof frame;
  } catch {
    // Text that is not JSON gets no reply, as there is no id to answer to.
    return;
  }
  const channel = frame.params?.channel;
  const token = frame.params?.token;
  if (typeof channel !== 'string' || typeof token !== 'string' || !tokenValid(account, token)) {
    connection.socket.send(JSON.stringify({ id: frame.id, error: 'unauthorized' }));
    return;
  }
  if (frame.method === 'sub') connection.channels.add(channel);
  if (frame.method === 'unsub') connection.channels.delete(channel);
  connection.socket.send(JSON.stringify({ id: frame.id, result: { channel, status: 'ok' } }));
}

/** Takes a socket upgrade on the fake provider's path; every other upgrade is left alone. */
export function handleChatUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
  // The base address merely lets a relative request path be parsed; the host is not used.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const name = SOCKET_PATH.exec(url.pathname)?.[1] ?? '';
  if (!isAccountName(name)) return false;
  const account = accountOf(name);
  if (!tokenValid(account, url.searchParams.get('token') ?? '')) {
    // No WebSocket exists yet at this point, so the refusal has to be a plain HTTP response
    // written by hand. Returning true tells the caller that the socket has been dealt with.
    socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    return true;
  }
  server.handleUpgrade(req, socket, head, (ws) => {
    connectionCount += 1;
    const connection: Connection = { id: connectionCount, socket: ws, channels: new Set() };
    const list = connections.get(name) ?? [];
    list.push(connection);
    connections.set(name, list);
    ws.on('message', (data) => {
      const text = Buffer.isBuffer(data)
        ? data.toString('utf8')
        : Buffer.from(data as ArrayBuffer).toString('utf8');
      // The delay is read for each frame, so a change to frameDelayMs applies to sockets that are
      // already open.
      later(account.frameDelayMs, () => {
        onFrame(account, connection, text);
      });
    });
    ws.on('close', () => {
      // The list is replaced, not changed in place, so a loop over the old array in publish or
      // dropConnections does not skip a connection.
      connections.set(
        name,
        (connections.get(name) ?? []).filter((held) => held !== connection),
      );
    });
    // An "error" event without a listener would be thrown by Node and could end the process.
    ws.on('error', () => undefined);
  });
  return true;
}

/** Sends an item to the connections subscribed to its channel: messages and events have their own. */
export function publish(account: FakeAccount, item: FakeItem): void {
  const base = chatChannel(account, item.chatId);
  // For chat c1 of the demo account, a message goes to
  // /api/v5/public/visitors/visitor-demo/chats/c1/messages and an event to the same path without
  // /messages. A client that wants both must subscribe twice.
  const channel = item.type === 'msg' ? `${base}/messages` : base;
  const params =
    item.type === 'msg'
      ? { channel, resource: providerResource(item) }
      : { channel, resource: providerResource(item), resource_id: item.chatId };
  // Serialised before the delay, so the frame shows the item as it was when published, while the
  // subscribers are looked up after the delay.
  const data = JSON.stringify({ id: 'provider', method: 'resource', params });
  later(account.frameDelayMs, () => {
    for (const connection of connections.get(account.name) ?? []) {
      if (connection.channels.has(channel)) connection.socket.send(data);
    }
  });
}

export function connectionsOf(account: FakeAccount): { id: number; channels: string[] }[] {
  return (connections.get(account.name) ?? []).map(({ id, channels }) => ({ id, channels: [...channels] }));
}

/** Closes every connection of the account: cleanly, or broken so the client sees an error. */
export function dropConnections(account: FakeAccount, withError: boolean): void {
  for (const { socket } of connections.get(account.name) ?? []) {
    if (!withError) {
      socket.close(1000);
      continue;
    }
    // A frame of a reserved opcode makes the client fail the connection with an error.
    const raw = (socket as unknown as { _socket?: Duplex })._socket;
    // Written to the raw stream because the WebSocket's own send would wrap the bytes in a valid
    // frame.
    raw?.write(Buffer.from([0x83, 0x00]));
    raw?.destroy();
  }
}
