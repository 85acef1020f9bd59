import { setWebSocketOpener, type WebSocketConnection, type WebSocketConstructor } from './index';

export interface OpenedSocket {
  url: string;
  connection: WebSocketConnection;
}

const opened: OpenedSocket[] = [];

/**
 * Test control: every connection the app opens from now on is made by `Socket` (the browser's own
 * when none is given) and recorded, so a test can read the addresses and break a connection.
 */
export function recordWebSockets(Socket?: WebSocketConstructor): void {
  const Base = Socket ?? (globalThis.WebSocket as unknown as WebSocketConstructor);
  setWebSocketOpener((url) => {
    const connection = new Base(url);
    opened.push({ url, connection });
    return connection;
  });
}

export function openedWebSockets(): readonly OpenedSocket[] {
  return opened;
}

export function stopRecordingWebSockets(): void {
  opened.length = 0;
  setWebSocketOpener(undefined);
}
