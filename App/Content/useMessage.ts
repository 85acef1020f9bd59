import type { ContentMessage } from './contentTypes';
import { useContentMiddleware } from './useContentMiddleware';

/** The first loaded message of that id; attaches the caller to the content data. */
export function useMessage(messageId: string | undefined): ContentMessage | undefined {
  const { state } = useContentMiddleware();
  const messages = state.data.messages as ContentMessage[] | undefined;
  return messages?.find((message) => message.id === messageId);
}
