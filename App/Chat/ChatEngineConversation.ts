/*
 * Holds one chat: its record, its items from newest to oldest, and the cursor to older pages.
 * Pages come in through load, which runs one read at a time, and live items through onItem. A sent
 * message is shown at once under a local id, and the provider's copy, from either source, later
 * completes that item instead of adding a second. Changes replace the items array and never edit
 * it in place, because the message lists are cached by its identity. Failures of requests do not
 * reach the caller; a failed send marks its item.
 */
import { v4 as uuidv4 } from 'uuid';
import { readAnswer } from '../Api';
import {
  LOCAL_MESSAGE_PREFIX,
  isChatConversation,
  isChatItem,
  messageTypes,
  pageOf,
  senderTypes,
  type ChatConversation,
  type ChatEvent,
  type ChatItem,
  type ChatMessage,
} from './chatRecords';
import type { ChatServices } from './chatServices';

/**
 * The conversation reaches its owner through these: render after a change to draw, unsub when the
 * chat ends, and postAttachment for files.
 */
export interface ConversationMethods {
  render(): void;
  notify(roomId: string, message?: ChatMessage): void;
  unsub(chatId: string): void;
  postAttachment(chatId: string, form: FormData): Promise<unknown>;
}

export interface InteractionAnswer {
  message: ChatMessage;
  responseValue: string;
  responseText: string;
}

interface ItemPage {
  results: ChatItem[];
  next: string | null;
}

const isItemPage = pageOf(isChatItem);

const isMessage = (item: ChatItem): item is ChatMessage => item.type === messageTypes.message;

const newLocalId = (): string => `${LOCAL_MESSAGE_PREFIX}${uuidv4()}`;

export class ChatEngineConversation {
  /**
   * Empty until the chat exists at the provider; hasId tests for that, and postMessage creates the
   * chat first when it is.
   */
  id: string;
  roomId: string;
  updatedAt: string;
  endedAt: string | null | undefined;
  isEnded: boolean;
  items: ChatItem[] = [];
  /**
   * Null both before the first page and after the oldest one, so getMoreItems does nothing in
   * either state.
   */
  cursor: string | null = null;
  loading = false;
  isCleared = false;
  private readonly methods: ConversationMethods;
  private readonly services: ChatServices;

  constructor(record: ChatConversation, methods: ConversationMethods, services: ChatServices) {
    this.id = record.id;
    this.roomId = record.roomId;
    this.updatedAt = record.updatedAt;
    this.endedAt = record.endedAt;
    this.isEnded = record.isEnded;
    this.methods = methods;
    this.services = services;
  }

  // Every change replaces `items`, so the lists read from one value of it stay valid until the next:
  // a screen that reads them at each draw gets the same list back, not a new copy of thousands of rows.
  private shown: {
    items: ChatItem[];
    interactions: boolean;
    messages: ChatMessage[];
    remote?: ChatMessage[];
  } = {
    items: [],
    interactions: false,
    messages: [],
  };

  get messages(): ChatMessage[] {
    // The setting can change while the items do not, so it is part of the cache check: it decides
    // whether a message without text but with an interaction is listed.
    const interactions = this.services.interactionsEnabled();
    const { shown } = this;
    if (shown.items === this.items && shown.interactions === interactions) return shown.messages;
    const messages = this.items
      .filter(isMessage)
      .filter(
        (item) =>
          (item.message !== null && item.message !== '') || (interactions && item.interaction !== undefined),
      );
    this.shown = { items: this.items, interactions, messages };
    return messages;
  }

  get remoteMessages(): ChatMessage[] {
    // Must be read first: the getter replaces "shown" when the items have changed, which also
    // drops the old remote list, so the line below never returns a stale one.
    const messages = this.messages;
    this.shown.remote ??= messages.filter((item) => !(item.id ?? '').includes(LOCAL_MESSAGE_PREFIX));
    return this.shown.remote;
  }

  /** One page of items, at the conversation's cursor unless another is given. */
  async getItems(cursor: string | null = this.cursor): Promise<ItemPage> {
    const answer = await this.services.api.getChatMessages(this.id, cursor ?? undefined);
    const page = readAnswer(answer.data, isItemPage);
    const botId = this.services.botSenderId();
    // Messages from the bot's sender id get the customer's sender type, because completes accepts
    // no other; this is how the copy of a sent picture finds its pending item.
    const results = page.results.map((item) =>
      isMessage(item) && item.senderId === botId ? { ...item, senderType: senderTypes.selvioUser } : item,
    );
    this.isCleared = results.some((item) => isMessage(item) && item.message === null);
    return { results, next: page.next ?? null };
  }

  async getInitialItems(): Promise<void> {
    await this.load(async () => {
      // A page can hold nothing but events, so pages are read until a remote message is there or
      // the pages end. Pending local items do not count.
      while (this.remoteMessages.length === 0) {
        const page = await this.getItems();
        this.appendPage(page);
        if (page.next === null) return;
      }
    });
  }

  async getMoreItems(): Promise<void> {
    if (this.cursor === null) return;
    await this.load(async () => {
      const shown = this.messages.length;
      // A page of events or cleared messages adds no visible row, so one page may not be enough.
      // If m5 and m4 show, a page of m3 and a cleared m2 makes three messages and ends the loop.
      while (this.messages.length === shown) {
        const page = await this.getItems();
        this.appendPage(page);
        if (page.next === null) return;
      }
    });
  }

  async getMissingItems(): Promise<void> {
    await this.load(async () => {
      const held = new Set(this.items.map((item) => item.id));
      const missed: ChatItem[] = [];
      try {
        let cursor: string | null = null;
        for (;;) {
          // A null passed here is not replaced by the default, which applies to undefined alone,
          // so the search starts at the newest page. The conversation's own cursor to older items
          // is neither used nor moved.
          const page = await this.getItems(cursor);
          const fresh = page.results.findIndex((item) => held.has(item.id));
          // Pages run from newest to oldest, so what stands before the first held item is new and
          // the rest is known.
          missed.push(...(fresh === -1 ? page.results : page.results.slice(0, fresh)));
          if (fresh !== -1 || page.results.length === 0 || page.next === null) break;
          cursor = page.next;
        }
      } finally {
        // onItem puts items in front, so the oldest must go first: m4, m3, m2 are added as m2, m3,
        // m4. Standing in "finally", this also keeps the pages read before a failure.
        for (const item of missed.reverse()) this.onItem(item);
      }
    });
  }

  async postConversation(): Promise<void> {
    try {
      const answer = await this.services.api.postChat(this.roomId);
      const record = readAnswer(answer.data, isChatConversation);
      this.id = record.id;
      this.roomId = record.roomId;
      this.updatedAt = record.updatedAt;
      this.isEnded = record.isEnded;
      this.endedAt = record.endedAt;
      this.services.trackChatInteraction('create_chat');
    } catch {
      // The message that needed the chat shows as failed; its resend tries again.
    }
  }

  async postMessage(message: ChatMessage, subscribe?: (chatId: string) => void): Promise<void> {
    // Runs before the items are read below, because resendMessage takes the old copy out of them;
    // otherwise the message would be listed twice.
    const item = message.id !== undefined ? this.resendMessage(message) : this.createMessage(message);
    this.items = [item, ...this.items];
    this.methods.render();
    if (!this.hasId()) {
      await this.postConversation();
      // The new chat is subscribed before the message is sent.
      if (this.hasId()) subscribe?.(this.id);
    }
    // postConversation does not throw, so an id that is still empty is the sign that it failed.
    if (!this.hasId()) {
      this.updateItem(item, { error: true });
      return;
    }
    try {
      await this.send(item);
    } catch {
      this.updateItem(item, { error: true });
    }
  }

  async postAction(answer: InteractionAnswer): Promise<void> {
    const { message } = answer;
    // Clears the mark of an earlier failed answer before the new attempt.
    this.updateItem(message, { error: false });
    const { interaction } = message;
    if (interaction === undefined) return;
    try {
      await this.services.api.postChatAction(this.id, {
        messageId: message.id ?? '',
        attachmentId: interaction.attachmentId,
        responseValue: answer.responseValue,
        responseText: answer.responseText,
      });
      this.services.trackChatInteraction('send_action');
    } catch {
      this.updateItem(message, { error: true });
    }
  }

  onItem(item: ChatItem): void {
    if (item.type === messageTypes.event) this.onEvent(item);
    else if (isMessage(item)) this.onMessage(item);
    this.methods.render();
  }

  /**
   * The id is new and local, while a key given by the caller is kept and survives the echo. Text
   * that is empty becomes the attachment's name, or an empty string without one.
   */
  createMessage(message: ChatMessage): ChatMessage {
    return {
      ...message,
      id: newLocalId(),
      key: message.key ?? newLocalId(),
      message: message.message || message.attachment?.name || '',
    };
  }

  /**
   * Returns a copy with the same id and no error, after removing the held item; a message that is
   * not held comes back unchanged.
   */
  resendMessage(message: ChatMessage): ChatMessage {
    const held = this.items.findIndex((item) => item.id === message.id);
    if (held === -1) return message;
    this.items = this.items.filter((_, index) => index !== held);
    return { ...message, error: undefined };
  }

  private async send(item: ChatMessage): Promise<void> {
    const { attachment } = item;
    if (attachment !== undefined) {
      const form = await this.services.formWithFile('file', {
        uri: attachment.url,
        type: attachment.type ?? '',
        name: attachment.name ?? '',
      });
      // With an attachment only the file is sent; the item's text is not posted as a message of
      // its own.
      await this.methods.postAttachment(this.id, form);
      this.services.trackChatInteraction('send_attachment');
      return;
    }
    await this.services.api.postChatMessage(this.id, item.message ?? '');
    this.services.trackChatInteraction('send_message');
  }

  private onEvent(event: ChatEvent): void {
    if (event.isEnded) {
      this.methods.unsub(this.id);
      this.isEnded = true;
      this.endedAt = event.endedAt;
    }
    this.items = [event, ...this.items];
  }

  private onMessage(message: ChatMessage): void {
    // The same message can arrive twice (on both channels of a chat, or by a socket and a page).
    const held = message.id === undefined ? -1 : this.items.findIndex((item) => item.id === message.id);
    // The id is tried first, so a repeated message updates its own item and cannot complete a
    // pending one with the same text.
    const at =
      held !== -1 ? held : this.items.findIndex((item) => isMessage(item) && completes(message, item));
    if (at === -1) {
      this.items = [message, ...this.items];
      return;
    }
    // Incoming fields win, and what only the held item has, such as its key or attachment, stays.
    this.items = this.items.map((item, index) => (index === at ? { ...item, ...message } : item));
  }

  private appendPage(page: ItemPage): void {
    // A page read while the socket ran can hold what the socket has already brought.
    const held = new Set(this.items.map(({ id }) => id).filter((id) => id !== undefined));
    // Items without an id cannot be compared, so they are always added.
    this.items = [...this.items, ...page.results.filter(({ id }) => id === undefined || !held.has(id))];
    this.cursor = page.next;
  }

  private async load(read: () => Promise<void>): Promise<void> {
    // A call during another load returns at once without reading and without waiting for it.
    if (this.loading) return;
    this.loading = true;
    try {
      await read();
    } catch {
      // A failed read ends the load with what was read before it.
    } finally {
      this.loading = false;
      this.methods.render();
    }
  }

  // A method, so that a check after an await is not narrowed by the one before it.
  private hasId(): boolean {
    return this.id !== '';
  }

  private updateItem(target: ChatMessage, change: Partial<ChatMessage>): void {
    // The first update replaces the object, so a later one with the same target finds it by id and
    // no longer by identity.
    this.items = this.items.map((item) =>
      isMessage(item) && (item === target || (target.id !== undefined && item.id === target.id))
        ? { ...item, ...change }
        : item,
    );
    this.methods.render();
  }
}

/**
 * Whether an incoming message is the provider's copy of a pending item. Only the customer's own
 * messages echo: an agent's reply with the same text must not take the customer's item.
 */
export function completes(incoming: ChatMessage, held: ChatMessage): boolean {
  // An empty text is refused early, so it cannot match anything.
  const text = incoming.message;
  if (text === null || text === '' || incoming.senderType !== senderTypes.selvioUser) return false;
  // A createdAt means the item already is the provider's copy, and a failed item waits for its
  // resend, so neither is completed.
  if (held.error === true || held.createdAt !== undefined || held.message === null || held.message === '')
    return false;
  const name = held.attachment?.name;
  // A picture's copy wraps the name in more text: "Attachment: a.png" completes a held item whose
  // attachment is "a.png". An empty name is excluded because every text contains it.
  return held.message === text || (name !== undefined && name !== '' && text.includes(name));
}
