/*
 * Keeps a visitor's conversations, the current authentication and at most one live socket
 * together, and routes socket items to the conversation with the matching id. The constructor
 * takes the start-up data, loads first items and opens a socket if a conversation is still open. A
 * recovery has a fixed order: renew a due authentication, read the first conversation page, build
 * a fresh socket, render. Failed reads of the authentication or a page are swallowed and leave the
 * old state in place. Pausing drops the socket until the next recovery, while end() is final.
 */
import { readAnswer } from '../Api';
import { attachmentAuthentication, interactionUrl, type AttachmentAuthentication } from './chatAddresses';
import {
  ChatEngineConversation,
  type ConversationMethods,
  type InteractionAnswer,
} from './ChatEngineConversation';
import {
  emptyConversation,
  isChatAuth,
  isChatConversation,
  messageTypes,
  pageOf,
  type ChatAuth,
  type ChatConversation,
  type ChatItem,
  type ChatMessage,
  type ChatRoom,
} from './chatRecords';
import type { ChatServices } from './chatServices';
import { ChatSocket } from './ChatSocket';

/** A due authentication is renewed when fewer than this many milliseconds remain. */
export const AUTH_RENEWAL_MARGIN_MS = 120000;

/**
 * Shared by paging and recovery, so both read a page through the same check.
 */
const isConversationPage = pageOf(isChatConversation);

/**
 * True as soon as less than the margin remains: an end 90 s away minus 120 s lies 30 s in the
 * past, while 180 s away gives a point 60 s ahead and false. An empty or unreadable date counts as
 * not expired, so it does not cause a renewal.
 */
export function isExpired(expiresAt: string, now: number = Date.now()): boolean {
  const end = Date.parse(expiresAt);
  if (expiresAt === '' || Number.isNaN(end)) return false;
  return now > end - AUTH_RENEWAL_MARGIN_MS;
}

export interface SessionCallbacks {
  render(): void;
  notify(roomId: string, message?: ChatMessage): void;
}

export class ChatEngineSession {
  authentication: ChatAuth;
  readonly rooms: ChatRoom[];
  /**
   * Order matters: new conversations go in front and older pages at the end, and the lookups by
   * room take the first match.
   */
  conversations: ChatEngineConversation[];
  /**
   * Passed back to the API to get the next page; null means there is none left.
   */
  conversationCursor: string | null;
  conversationsLoading = false;
  socket: ChatSocket | undefined;
  readonly render: () => void;
  readonly notify: (roomId: string, message?: ChatMessage) => void;
  private readonly services: ChatServices;
  /**
   * Set when the automatic recovery has been spent; onRecover alone clears it.
   */
  private exhaustedRecovery = false;
  private ended = false;

  constructor(
    callbacks: SessionCallbacks,
    authentication: ChatAuth,
    rooms: ChatRoom[],
    records: ChatConversation[],
    cursor: string | null,
    services: ChatServices,
  ) {
    this.render = () => {
      callbacks.render();
    };
    this.notify = (roomId, message) => {
      callbacks.notify(roomId, message);
    };
    // Has to be set before the conversations are built, because conversationOf hands it to them.
    this.services = services;
    this.authentication = authentication;
    this.rooms = rooms;
    this.conversations = records.map((record) => this.conversationOf(record));
    const loaded = new Set<string>();
    for (const conversation of this.conversations) {
      // True for the first record of a room in list order. With A and B ended and C open, all in
      // one room, A loads as the first, B is skipped and C loads because it is open.
      const roomsFirst = !loaded.has(conversation.roomId);
      loaded.add(conversation.roomId);
      if (!conversation.isEnded || roomsFirst) void conversation.getInitialItems();
    }
    this.conversationCursor = cursor;
    // With ended conversations alone no socket is needed yet; postMessage opens one when a chat
    // begins.
    if (this.activeConversations.length > 0) this.createSocket();
  }

  get activeConversations(): ChatEngineConversation[] {
    return this.conversations.filter((conversation) => !conversation.isEnded);
  }

  get closedConversations(): ChatEngineConversation[] {
    return this.conversations.filter((conversation) => conversation.isEnded);
  }

  /**
   * The hooks reach the session's socket and authentication when they are called, so a
   * conversation built long ago still works with the current ones after a recovery replaced them.
   */
  get conversationMethods(): ConversationMethods {
    return {
      render: () => {
        this.render();
      },
      notify: (roomId, message) => {
        this.notify(roomId, message);
      },
      unsub: (chatId) => {
        this.unsub(chatId);
      },
      postAttachment: (chatId, form) => this.postAttachment(chatId, form),
    };
  }

  /**
   * Leaves the session usable: unlike end() it sets no flag, so onRecover can open a socket again.
   */
  onPause(): void {
    this.deleteSocket();
  }

  /** The recovery after a return to the foreground or a reopened connection. */
  async onRecover(): Promise<void> {
    this.exhaustedRecovery = false;
    await this.recover();
  }

  createSocket(): void {
    // The old socket goes first, so two sockets can't deliver the same items side by side.
    this.deleteSocket();
    if (this.ended) return;
    // ChatSocket copies the token in its constructor, so a renewed authentication takes effect
    // only through a new socket. A socket that reopens after an error calls onRecover, which
    // replaces it with a fresh one; that one starts without an error mark, so its first clean
    // opening does not start another recovery.
    this.socket = new ChatSocket(
      this.authentication,
      (item) => {
        this.onSocketItem(item);
      },
      () => void this.onRecover(),
      {
        botSenderId: this.services.botSenderId(),
        secureOnly: !this.services.allowsPlainTransport,
        onExhausted: () => {
          this.onSocketExhausted();
        },
      },
    );
    // The connection is normally not open yet; the socket keeps these ids and asks for them once
    // it is.
    this.socket.subAll(this.activeConversations);
  }

  deleteSocket(): void {
    this.socket?.close();
    this.socket = undefined;
  }

  /** The engine drops the session: its socket closes and nothing of it opens one again. */
  end(): void {
    // A recovery still waiting for the API carries on after this, but its createSocket returns
    // before opening anything.
    this.ended = true;
    this.deleteSocket();
  }

  async authenticate(): Promise<void> {
    try {
      const answer = await this.services.api.getChatAuth();
      // Assigned only after the answer was read, so a failure can't leave a half-replaced
      // authentication. The running socket keeps its old token until createSocket runs.
      this.authentication = readAnswer(answer.data, isChatAuth);
    } catch {
      // The old authentication stays.
    }
  }

  async recoverAuthentication(): Promise<void> {
    if (isExpired(this.authentication.expiresAt)) await this.authenticate();
  }

  getActiveConversation(roomId: string): ChatEngineConversation | undefined {
    return this.conversations.find((conversation) => conversation.roomId === roomId && !conversation.isEnded);
  }

  /**
   * An open conversation wins even when an ended one stands before it: with A ended and B open in
   * the same room the result is B, and A once B has ended too.
   */
  getLastConversation(roomId: string): ChatEngineConversation | undefined {
    return (
      this.getActiveConversation(roomId) ??
      this.conversations.find((conversation) => conversation.roomId === roomId)
    );
  }

  async getMoreConversations(): Promise<void> {
    if (this.conversationsLoading || this.conversationCursor === null) return;
    this.conversationsLoading = true;
    try {
      const answer = await this.services.api.getChatConversations(this.conversationCursor);
      const page = readAnswer(answer.data, isConversationPage);
      // The list is read after the await, so a conversation put in front while the page was
      // loading is kept.
      this.conversations = [
        ...this.conversations,
        ...page.results.map((record) => this.conversationOf(record)),
      ];
      // Moves on only after the page was read; a missing next counts as the end of the archive.
      this.conversationCursor = page.next ?? null;
      this.render();
    } catch {
      // The same page is asked again next time.
    } finally {
      // Runs after a failure as well, otherwise the check at the top would block later calls.
      this.conversationsLoading = false;
    }
  }

  async recoverConversations(): Promise<void> {
    let records: ChatConversation[];
    try {
      // Asked without a cursor, so this is the first page, and the archive cursor stays where
      // paging left it.
      const answer = await this.services.api.getChatConversations();
      records = readAnswer(answer.data, isConversationPage).results;
    } catch {
      // Ends quietly, so that recover still goes on to build its socket.
      return;
    }
    // New records are put in front one by one, so the page is walked backwards to keep its order:
    // for X, Y first Y goes in front, then X before it. The copy is there because reverse changes
    // its array in place.
    for (const record of [...records].reverse()) {
      // The lookup in here runs before the first await, so a record that is new is not found yet.
      // In the opposite order it would be inserted first and then also be asked for missed items.
      void this.recoverActiveConversation(record);
      this.recoverNewConversation(record);
    }
  }

  async recoverActiveConversation(record: ChatConversation): Promise<void> {
    const conversation = this.activeConversations.find(({ id }) => id === record.id);
    if (conversation === undefined) return;
    // The end is recorded after the missed items were fetched, so the conversation counts as
    // active while they load.
    await conversation.getMissingItems();
    conversation.isEnded = record.isEnded;
    conversation.endedAt = record.endedAt;
    this.render();
  }

  recoverNewConversation(record: ChatConversation): void {
    if (this.conversations.some(({ id }) => id === record.id)) return;
    const conversation = this.conversationOf(record);
    void conversation.getInitialItems();
    // No render here; recover renders once after the whole page.
    this.conversations = [conversation, ...this.conversations];
  }

  async postMessage(roomId: string, message: ChatMessage): Promise<void> {
    let conversation = this.getActiveConversation(roomId);
    if (conversation === undefined) {
      conversation = this.conversationOf({ ...emptyConversation, roomId });
      // Listed before anything is sent, so a second message to the room meanwhile joins this
      // conversation instead of starting another.
      this.conversations = [conversation, ...this.conversations];
      if (this.socket === undefined) this.createSocket();
    }
    const { socket } = this;
    // The chat id of a new conversation is known only after the provider has answered, so the
    // subscription is passed in as a callback. An ended session has no socket and passes none.
    await conversation.postMessage(
      message,
      socket === undefined
        ? undefined
        : (chatId) => {
            socket.sub(chatId);
          },
    );
  }

  async postAction(roomId: string, answer: InteractionAnswer): Promise<void> {
    // Without an open conversation in the room the answer is dropped silently.
    await this.getActiveConversation(roomId)?.postAction(answer);
  }

  getInteractionUrl(interactionId: string, parameters?: Readonly<Record<string, string>>): string {
    return interactionUrl(this.authentication, interactionId, parameters);
  }

  getAttachmentAuthentication(
    chatId: string,
    fileUrl: string | undefined,
  ): AttachmentAuthentication | undefined {
    return attachmentAuthentication(this.authentication, chatId, fileUrl);
  }

  async postAttachment(chatId: string, form: FormData): Promise<unknown> {
    const { accessToken, fileshareUrl, visitorId } = this.authentication;
    // The bearer token goes to a plain http file share only in development builds.
    if (!this.services.allowsPlainTransport && !fileshareUrl.startsWith('https://')) {
      throw new Error('The file share is not secure');
    }
    return await this.services.postChatAttachment(chatId, accessToken, fileshareUrl, visitorId, form);
  }

  unsub(chatId: string): void {
    this.socket?.unsub(chatId);
  }

  onSocketItem(item: ChatItem): void {
    // A conversation that has no id yet must not match an item whose id is empty, hence the first
    // test. Items for unknown chats are dropped.
    const conversation = this.conversations.find(({ id }) => id !== '' && id === item.conversationId);
    if (conversation === undefined) return;
    conversation.onItem(item);
    // Comes after onItem, so the conversation has already handled the message when the callback
    // runs. Events update the conversation without a notification.
    if (item.type === messageTypes.message) this.notify(conversation.roomId, item);
  }

  /**
   * The steps depend on each other: the socket copies the token, so renewal comes first, and it
   * subscribes the open conversations, so the page comes before it. The first two steps swallow
   * API failures, so the socket is still built when the provider can't be read.
   */
  private async recover(): Promise<void> {
    await this.recoverAuthentication();
    await this.recoverConversations();
    this.createSocket();
    this.render();
  }

  // After its failures in a row the socket stops; one recovery tries a fresh one, then nothing
  // reopens until the next return to the foreground.
  private onSocketExhausted(): void {
    // A provider that stays down costs ten connections: five by the first socket and five by the
    // recovered one, whose report ends here. Calling onRecover instead of recover would clear the
    // mark and repeat this without end.
    if (this.exhaustedRecovery) return;
    this.exhaustedRecovery = true;
    void this.recover();
  }

  private conversationOf(record: ChatConversation): ChatEngineConversation {
    return new ChatEngineConversation(record, this.conversationMethods, this.services);
  }
}
