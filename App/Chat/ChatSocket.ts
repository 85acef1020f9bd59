/*
 * Keeps a connection to the chat provider, subscribes two channels for each chat and hands on
 * items of the subscribed chats. Subscriptions asked while the connection is down wait until it
 * opens. An error leads to a new connection after a fixed delay until too many have failed in a
 * row; a successful reopening calls onRecover so that the owner can catch up. A close without an
 * error is not followed by a reopening, and close() ends the socket for good.
 */
import { webSocket, type WebSocketConnection } from '../../platform/webSocket';
import type { ChatAuth, ChatItem } from './chatRecords';
import { chatChannel, messageChannel, readSocketFrame, socketFrame } from './socketItems';

export const SOCKET_REOPEN_MS = 2500;
/** Failed connections in a row after which the socket stops trying. */
export const SOCKET_MAX_FAILURES = 5;

export interface ChatSocketOptions {
  /** The remote configuration's attachment-bot sender id. */
  botSenderId: string;
  /** Called once when the socket stopped after its failures in a row. */
  onExhausted?: () => void;
  /** Outside "dev" and "test" builds only wss:// addresses are opened. */
  secureOnly?: boolean;
}

export class ChatSocket {
  /**
   * Copied once, so a renewed authentication needs a new ChatSocket.
   */
  readonly accessToken: string;
  readonly socketUrl: string;
  readonly visitorId: string;
  readonly onMessage: (item: ChatItem) => void;
  readonly onRecover: () => void;
  socket: WebSocketConnection | undefined;
  activeSubs: string[] = [];
  pendingSubs: string[] = [];
  isOpen = false;
  /**
   * Set by a failed connection and cleared by the next opening, which is how onOpen tells a
   * reopening from a first opening.
   */
  error = false;
  timeout: ReturnType<typeof setTimeout> | undefined;
  failures = 0;
  closed = false;
  private readonly options: ChatSocketOptions;

  constructor(
    authentication: ChatAuth,
    onMessage: (item: ChatItem) => void,
    onRecover: () => void,
    options: ChatSocketOptions,
  ) {
    this.accessToken = authentication.accessToken;
    this.socketUrl = authentication.socketUrl;
    this.visitorId = authentication.visitorId;
    this.onMessage = onMessage;
    this.onRecover = onRecover;
    this.options = options;
    this.open();
  }

  /** The provider reads its token from the address; it goes as an encoded query value. */
  get address(): string {
    const separator = this.socketUrl.includes('?') ? '&' : '?';
    return `${this.socketUrl}${separator}token=${encodeURIComponent(this.accessToken)}`;
  }

  sub(chatId: string): void {
    if (!this.isOpen) {
      if (!this.pendingSubs.includes(chatId)) this.pendingSubs.push(chatId);
      return;
    }
    // The list keeps an id once, but the frames below are sent again when a chat is asked twice.
    if (!this.activeSubs.includes(chatId)) this.activeSubs.push(chatId);
    this.sendFrames('sub', chatId);
  }

  unsub(chatId: string): void {
    this.pendingSubs = this.pendingSubs.filter((id) => id !== chatId);
    // Read before the filter removes the id. A chat that was still waiting has sent no frames, so
    // it gets no unsub either.
    const wasActive = this.activeSubs.includes(chatId);
    this.activeSubs = this.activeSubs.filter((id) => id !== chatId);
    if (wasActive && this.isOpen) this.sendFrames('unsub', chatId);
  }

  subAll(conversations: readonly { id: string }[]): void {
    for (const { id } of conversations) if (id !== '') this.sub(id);
  }

  unsubAll(): void {
    for (const chatId of [...new Set(this.activeSubs)]) this.unsub(chatId);
  }

  close(): void {
    this.cancelReopen();
    const connection = this.socket;
    // Must run while isOpen is still true, otherwise unsub would send nothing.
    this.unsubAll();
    this.closed = true;
    this.isOpen = false;
    if (connection !== undefined) {
      // Handlers go before the close, so its late events can't change the state or start a
      // reopening.
      this.detach(connection);
      connection.close();
    }
  }

  private open(): void {
    this.cancelReopen();
    // A late event of the broken connection must not count against the one that replaces it.
    if (this.socket !== undefined) this.detach(this.socket);
    // The token travels in the address: outside development builds never over a plain socket.
    if (this.options.secureOnly === true && !this.socketUrl.startsWith('wss://')) {
      // Stops without counting a failure or setting a timer, so nothing is tried again and
      // subscriptions stay waiting.
      this.socket = undefined;
      return;
    }
    let connection: WebSocketConnection;
    try {
      connection = webSocket.open(this.address);
    } catch {
      this.socket = undefined;
      // An opener that throws is handled like an error event, with the same count and delay.
      this.onConnectionError();
      return;
    }
    this.socket = connection;
    connection.onopen = () => {
      this.onOpen();
    };
    connection.onmessage = (event) => {
      this.onFrame(event.data);
    };
    connection.onerror = () => {
      this.onConnectionError();
    };
    connection.onclose = () => {
      this.isOpen = false;
    };
  }

  private onOpen(): void {
    // Set before the loop, or sub would put the ids straight back on the waiting list.
    this.isOpen = true;
    this.failures = 0;
    const pending = this.pendingSubs;
    this.pendingSubs = [];
    for (const chatId of pending) this.sub(chatId);
    // Just the waiting chats were asked above. Those active before the break are not asked again
    // on this connection; the session's recovery covers them by building a new socket and
    // subscribing its open conversations.
    if (this.error) {
      this.error = false;
      this.onRecover();
    }
  }

  private onConnectionError(): void {
    if (this.closed) return;
    this.error = true;
    this.isOpen = false;
    this.failures += 1;
    // A second error before the timer fires counts as another failure but still leaves a single
    // timer.
    this.cancelReopen();
    // Failures one to four set a timer; the fifth reports the stop and returns without one.
    if (this.failures >= SOCKET_MAX_FAILURES) {
      this.options.onExhausted?.();
      return;
    }
    this.timeout = setTimeout(() => {
      this.timeout = undefined;
      this.open();
    }, SOCKET_REOPEN_MS);
  }

  private onFrame(data: unknown): void {
    if (!this.isOpen) return;
    const read = readSocketFrame(data, this.options.botSenderId);
    if (read === undefined) return;
    const chatId = read.item.conversationId ?? '';
    // The item's chat and the frame's channel have to agree: an item naming a subscribed chat is
    // dropped if it came over another chat's channel.
    const subscribed =
      this.activeSubs.includes(chatId) &&
      (read.channel === chatChannel(this.visitorId, chatId) ||
        read.channel === messageChannel(this.visitorId, chatId));
    if (subscribed) this.onMessage(read.item);
  }

  private sendFrames(method: 'sub' | 'unsub', chatId: string): void {
    const connection = this.socket;
    if (connection === undefined) return;
    try {
      connection.send(socketFrame(method, chatChannel(this.visitorId, chatId), this.accessToken));
      connection.send(socketFrame(method, messageChannel(this.visitorId, chatId), this.accessToken));
    } catch {
      // A connection that broke while sending reports its error event itself.
    }
  }

  private cancelReopen(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private detach(connection: WebSocketConnection): void {
    connection.onopen = null;
    connection.onmessage = null;
    connection.onerror = null;
    connection.onclose = null;
  }
}
