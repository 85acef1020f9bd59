import type { WebSocketConnection, WebSocketConstructor, WebSocketFacility } from './types';

export type { WebSocketConnection, WebSocketConstructor, WebSocketFacility } from './types';

export type WebSocketOpener = (url: string) => WebSocketConnection;

const browserOpener: WebSocketOpener = (url) =>
  new (globalThis.WebSocket as unknown as WebSocketConstructor)(url);

let opener: WebSocketOpener = browserOpener;

/** Test control's seam: another way to open connections (Node's tests use a client library's). */
export function setWebSocketOpener(replacement: WebSocketOpener | undefined): void {
  opener = replacement ?? browserOpener;
}

export const webSocket = {
  open: (url: string): WebSocketConnection => opener(url),
} satisfies WebSocketFacility;
