/*
 * Defines the records the chat engine works with and the guards that check backend answers before
 * they are used as such. Small guards are built from field names and then combined into guards for
 * lists and pages. A guard only answers yes or no: it neither converts nor fills in a value.
 */
import { isBoolean, isRecord, isText, listOf, type Guard } from '../Utils/records';

export const LOCAL_MESSAGE_PREFIX = 'selvio-';

export const roomTypes = { consumer: 'CONSUMER', microcompany: 'MICROCOMPANY' } as const;
/**
 * Mind the value "user": it marks the customer service's side, while the customer's own side is
 * "visitor".
 */
export const senderTypes = { selvioUser: 'visitor', customerService: 'user', automated: 'rule' } as const;
export const messageTypes = { message: 'msg', event: 'event' } as const;

export interface ChatAuth {
  accessToken: string;
  expiresAt: string;
  expiresIn: unknown;
  fileshareUrl: string;
  socketUrl: string;
  interactionUrl: string;
  visitorId: string;
}

export interface ChatRoom {
  id: string;
  type: string;
}

export interface ChatConversation {
  id: string;
  roomId: string;
  updatedAt: string;
  endedAt?: string | null;
  isEnded: boolean;
}

export interface ChatAttachment {
  url: string;
  type?: string;
  name?: string;
}

export interface ChatInteraction {
  id: string;
  attachmentId: string;
  initialHeight: number;
  parameters?: Record<string, string>;
}

/**
 * The text may be null and the id may be absent, so code that compares ids or shows the text has
 * to handle both.
 */
export interface ChatMessage {
  id?: string;
  type: 'msg';
  message: string | null;
  senderId?: string;
  senderName?: string;
  senderType?: string;
  createdAt?: string;
  conversationId?: string;
  attachment?: ChatAttachment;
  interaction?: ChatInteraction;
  key?: string;
  error?: boolean;
}

export interface ChatEvent {
  id: string;
  type: 'event';
  isEnded: boolean;
  createdAt?: string;
  endedAt?: string;
  updatedAt?: string;
  conversationId?: string;
}

export type ChatItem = ChatMessage | ChatEvent;

export interface ChatPage<T> {
  results: T[];
  next: string | null;
}

export interface ChatStatus {
  open: boolean;
  rushHour: boolean;
}

export const emptySession: ChatAuth = {
  accessToken: '',
  expiresAt: '',
  expiresIn: '',
  fileshareUrl: '',
  socketUrl: '',
  interactionUrl: '',
  visitorId: '',
};

export const emptyConversation: ChatConversation = {
  id: '',
  roomId: '',
  updatedAt: '',
  endedAt: '',
  isEnded: false,
};

// What the engine reads of the backend's answers; anything missing fails the step that reads it.
const textFields =
  <T>(...names: string[]): Guard<T> =>
  (value): value is T =>
    isRecord(value) && names.every((name) => isText(value[name]));

/**
 * The expiry fields are not checked, so an answer passes without them although the type lists
 * them.
 */
export const isChatAuth: Guard<ChatAuth> = textFields<ChatAuth>(
  'accessToken',
  'fileshareUrl',
  'socketUrl',
  'interactionUrl',
  'visitorId',
);

export const isChatRoom: Guard<ChatRoom> = textFields<ChatRoom>('id', 'type');

/**
 * Checks the ids and the ended flag but not updatedAt, which may therefore be missing at run time.
 */
export const isChatConversation: Guard<ChatConversation> = (value): value is ChatConversation =>
  textFields<ChatConversation>('id', 'roomId')(value) && isBoolean(value.isEnded);

/**
 * Only items of type "msg" have their text checked, and null is accepted there. Events and items
 * of an unknown type pass as they are, so one new kind of item does not fail a whole page.
 */
export const isChatItem: Guard<ChatItem> = (value): value is ChatItem =>
  isRecord(value) && (value.type !== messageTypes.message || value.message === null || isText(value.message));

/**
 * The last page may give its cursor as null or leave it out.
 */
const isCursor = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || isText(value);

export function pageOf<T>(isItem: Guard<T>): Guard<{ results: T[]; next?: string | null }> {
  return (value): value is { results: T[]; next?: string | null } =>
    isRecord(value) && listOf(isItem)(value.results) && isCursor(value.next);
}

export const isRoomList: Guard<{ results: ChatRoom[] }> = (value): value is { results: ChatRoom[] } =>
  isRecord(value) && listOf(isChatRoom)(value.results);
