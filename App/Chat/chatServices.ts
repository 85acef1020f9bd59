import { multipart } from '../../platform/files';
import { analyticsReporter } from '../Analytics';
import { ENVIRONMENT, isDevToolsEnvironment } from '../Config';
import {
  api,
  chatAttachmentBotSenderId,
  featureFlagChatInteraction,
  remoteConfigStore,
  thirdPartyApi,
  type ApiResponse,
  type ChatActionBody,
} from '../Api';

/** What the chat engine asks of the app around it; tests hand in their own. */
export interface ChatServices {
  api: {
    getChatAuth(lang?: string): Promise<ApiResponse>;
    getChatRooms(): Promise<ApiResponse>;
    getChatConversations(cursor?: string): Promise<ApiResponse>;
    getChatMessages(chatId: string, cursor?: string): Promise<ApiResponse>;
    postChatMessage(chatId: string, message: string): Promise<ApiResponse>;
    postChatAction(chatId: string, action: ChatActionBody): Promise<ApiResponse>;
    postChat(roomId: string): Promise<ApiResponse>;
  };
  postChatAttachment(
    chatId: string,
    accessToken: string,
    fileshareUrl: string,
    visitorId: string,
    form: FormData,
  ): Promise<ApiResponse>;
  formWithFile(partName: string, file: { uri: string; type: string; name: string }): Promise<FormData>;
  botSenderId(): string;
  /** The interaction flag as read at the first bootstrap of the process. */
  interactionsEnabled(): boolean;
  trackChatInteraction(action: string): void;
  /** "dev" and "test" builds: plain ws:// sockets and http:// file shares are allowed. */
  allowsPlainTransport: boolean;
}

let interactionFlag: boolean | undefined;

/** Read once per process, at the first bootstrap; later changes wait for a restart. */
export function readInteractionFlagOnce(): void {
  interactionFlag ??= remoteConfigStore.getBoolean(featureFlagChatInteraction);
}

export const appChatServices: ChatServices = {
  api,
  postChatAttachment: (...args) => thirdPartyApi.postChatAttachment(...args),
  formWithFile: (partName, file) => multipart.formWithFile(partName, file),
  botSenderId: () => remoteConfigStore.getString(chatAttachmentBotSenderId),
  interactionsEnabled: () => interactionFlag ?? remoteConfigStore.getBoolean(featureFlagChatInteraction),
  trackChatInteraction: (action) => {
    analyticsReporter.trackChatInteraction(action);
  },
  allowsPlainTransport: isDevToolsEnvironment(ENVIRONMENT),
};
