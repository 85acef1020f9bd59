import { isRecord } from '../../Utils/records';

export const INTERACTION_PREFIX = 'EXTERNAL_ATTACHMENT#';

export interface InteractionReply {
  type: 'reply';
  value?: unknown;
  text?: unknown;
  [member: string]: unknown;
}

/** The page's answer among its messages: the prefix, then a JSON object of type "reply". */
export function getInteractionMessage(event: {
  nativeEvent: { data: unknown };
}): InteractionReply | undefined {
  const { data } = event.nativeEvent;
  if (typeof data !== 'string' || !data.startsWith(INTERACTION_PREFIX)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data.slice(INTERACTION_PREFIX.length));
    return isRecord(parsed) && parsed.type === 'reply' ? (parsed as InteractionReply) : undefined;
  } catch {
    return undefined;
  }
}

/** The answer's members as the chat action sends them. */
export const answerText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value);
