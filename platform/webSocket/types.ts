/** One connection of a web socket, as the phone's socket reports it. */
export interface WebSocketConnection {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  send(data: string): void;
  close(): void;
}

export interface WebSocketFacility {
  /** Opens a connection to a ws:// or wss:// address. */
  open(url: string): WebSocketConnection;
}

/** Anything built like the browser's WebSocket. */
export type WebSocketConstructor = new (url: string) => WebSocketConnection;
