/*
 * Translates between socket text and chat records in both directions. A received frame is parsed,
 * filtered and mapped to a message, with optional attachment and interaction parts, or to an
 * event. Text fields are type-checked as they are read, so a wrong type ends as undefined, null or
 * an empty string. Frames written here carry a fixed id, and the reader drops frames with that
 * same id, so both sides must share the constant.
 */
import { isRecord, isText, ownMember } from '../Utils/records';
import {
  messageTypes,
  senderTypes,
  type ChatEvent,
  type ChatInteraction,
  type ChatItem,
  type ChatMessage,
} from './chatRecords';

const SELVIO_FRAME_ID = 'selvio';

const textOrUndefined = (value: unknown): string | undefined => (isText(value) ? value : undefined);

function attachmentOf(resource: Record<string, unknown>): ChatMessage['attachment'] {
  // Follows `attachments[0].actions[0].value`; later attachments and actions are not looked at.
  const url = ownMember(ownMember(ownMember(ownMember(resource.attachments, 0), 'actions'), 0), 'value');
  return isText(url) && url !== '' ? { url } : undefined;
}

function interactionOf(resource: Record<string, unknown>): ChatInteraction | undefined {
  const first = ownMember(resource.attachments, 0);
  const id = ownMember(first, 'interaction_id');
  // Both the template name and a non-empty id are required, so an ordinary attachment never turns
  // into an interaction.
  if (resource.attachment_template !== 'interaction' || !isText(id) || id === '') return undefined;
  const given = ownMember(first, 'parameters');
  // Keeps text values only: `{ initial_height: 200, lang: 'fi', size: 3 }` leaves `{ lang: 'fi'
  // }`. The height is excluded by name, even when it arrives as text, because it has a field of
  // its own.
  const parameters = Object.fromEntries(
    Object.entries(isRecord(given) ? given : {}).filter(
      (entry): entry is [string, string] => entry[0] !== 'initial_height' && isText(entry[1]),
    ),
  );
  const interaction: ChatInteraction = {
    id,
    attachmentId: textOrUndefined(ownMember(first, 'id')) ?? '',
    initialHeight: Number(ownMember(given, 'initial_height')),
  };
  // The key stays absent when no text parameter is left, rather than holding an empty object.
  if (Object.keys(parameters).length > 0) interaction.parameters = parameters;
  return interaction;
}

function messageOf(resource: Record<string, unknown>, botSenderId: string): ChatMessage {
  // Read before the message is built, because the sender type depends on it: the bot's id with an
  // attachment gives the customer's type, while the same bot without one keeps the type it was
  // sent with.
  const attachment = attachmentOf(resource);
  const senderId = textOrUndefined(resource.sender_id);
  const message: ChatMessage = {
    id: textOrUndefined(resource.id),
    type: messageTypes.message,
    message: isText(resource.message) ? resource.message : null,
    senderId,
    senderName: textOrUndefined(resource.sender_public_name),
    senderType:
      attachment !== undefined && senderId === botSenderId
        ? senderTypes.selvioUser
        : textOrUndefined(resource.sender_type),
    createdAt: textOrUndefined(resource.created_at),
    conversationId: textOrUndefined(resource.chat_id),
  };
  if (attachment !== undefined) message.attachment = attachment;
  const interaction = interactionOf(resource);
  if (interaction !== undefined) message.interaction = interaction;
  return message;
}

function eventOf(resource: Record<string, unknown>, resourceId: unknown): ChatEvent {
  // The conversation id comes from beside the resource, not from inside it as for a message. Only
  // a literal `true` counts as ended.
  return {
    id: textOrUndefined(resource.id) ?? '',
    type: messageTypes.event,
    isEnded: resource.is_ended === true,
    createdAt: textOrUndefined(resource.created_at),
    endedAt: textOrUndefined(resource.ended_at),
    updatedAt: textOrUndefined(resource.updated_at),
    conversationId: textOrUndefined(resourceId),
  };
}

export interface SocketFrameItem {
  channel: string;
  item: ChatItem;
}

/** The item a provider's frame carries, or none for a frame the app drops. */
export function readSocketFrame(data: unknown, botSenderId: string): SocketFrameItem | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch {
    return undefined;
  }
  const params = ownMember(frame, 'params');
  const channel = ownMember(params, 'channel');
  const resource = ownMember(params, 'resource');
  if (ownMember(frame, 'id') === SELVIO_FRAME_ID || !isText(channel) || !isRecord(resource)) return undefined;
  // Any type other than a message is read as an event, unknown types included.
  const item =
    resource.type === messageTypes.message
      ? messageOf(resource, botSenderId)
      : eventOf(resource, ownMember(params, 'resource_id'));
  return { channel, item };
}

export const chatChannel = (visitorId: string, chatId: string): string =>
  `/api/v5/public/visitors/${visitorId}/chats/${chatId}`;

export const messageChannel = (visitorId: string, chatId: string): string =>
  `${chatChannel(visitorId, chatId)}/messages`;

/** A frame of the app's own: its fields in the provider's order. */
export function socketFrame(method: 'sub' | 'unsub', channel: string, token: string): string {
  // `JSON.stringify` writes keys in the order of this literal, so reordering them changes the
  // frame.
  return JSON.stringify({ id: SELVIO_FRAME_ID, method, params: { channel, token } });
}
