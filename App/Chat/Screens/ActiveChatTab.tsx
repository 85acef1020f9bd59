/*
 * Shows the running conversation of one room: an availability banner if the status calls for one,
 * the message list or a greeting, and the input below. `useActiveConversation` supplies the
 * conversation with its send and clear functions, while message and interaction posts go straight
 * to the session under the room's id. The input is limited in two ways, by the state of the
 * conversation and by a prefill that may not be edited.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { featureFlagChatInteractionDisableInput, remoteConfigStore } from '../../Api';
import { EmptyState } from '../../Common/Components/EmptyState';
import { KeyboardListenerViewIos } from '../../Common/Components/KeyboardListenerView';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import type { InteractionAnswer } from '../ChatEngineConversation';
import type { ChatEngineSession } from '../ChatEngineSession';
import type { ChatMessage } from '../chatRecords';
import { ChatInput } from '../Input/ChatInput';
import { ChatMessageList } from '../Messages/ChatMessageList';
import type { ReadState } from '../ReadState';
import { useActiveConversation, type PrefillMessage } from '../useActiveConversation';
import { AvailabilityDisclaimer } from './AvailabilityDisclaimer';
import { chatScreenStyles } from './chatScreenStyles';
import { bannerKeyOf, useChatStatus } from './useChatStatus';

export interface ActiveChatTabProps {
  givenName: string;
  session: ChatEngineSession;
  readState: ReadState;
  prefillMessage?: PrefillMessage;
  roomId: string;
  roomType: string;
}

function Welcome({ givenName }: { givenName: string }) {
  return (
    <View style={chatScreenStyles.welcome}>
      <EmptyState
        type="empty"
        image="smile"
        imageColor={colors.black}
        title={translate('chat.welcome_greeting').replace('<firstname>', givenName)}
        message={`${translate('chat.welcome_first_tip')}\n\n${translate('chat.welcome_second_tip')}`}
      />
    </View>
  );
}

export function ActiveChatTab({
  givenName,
  session,
  readState,
  prefillMessage,
  roomId,
  roomType,
}: ActiveChatTabProps) {
  // The prop only seeds this state, so that `startNew` can drop the prefill; a later change of the
  // prop is not followed.
  const [prefill, setPrefill] = useState(prefillMessage);
  const active = useActiveConversation(session, readState, roomId, prefill);
  const { conversation } = active;
  // Rejections are swallowed here so that a failed post does not become an unhandled rejection.
  const postMessage = useCallback(
    (message: ChatMessage) => void session.postMessage(roomId, message).catch(() => undefined),
    [session, roomId],
  );
  const postAction = useCallback(
    (answer: InteractionAnswer) => void session.postAction(roomId, answer).catch(() => undefined),
    [session, roomId],
  );
  const { clearConversation, sendMessage } = active;
  // The prefill goes together with the old conversation. If it stayed, a non-editable one would
  // disable the input again once `conversation` is undefined.
  const startNew = useCallback(() => {
    setPrefill(undefined);
    void clearConversation();
  }, [clearConversation]);
  const status = useChatStatus(roomId);
  const bannerKey = bannerKeyOf(roomType, status);

  // No conversation reads as no messages, and attachments stay disabled until there is at least
  // one.
  const messages = conversation?.messages ?? [];
  // A missing, null or empty `endedAt` means the conversation is still running.
  const ended =
    conversation?.endedAt !== undefined && conversation.endedAt !== null && conversation.endedAt !== '';
  // Just the first message is checked, so the lock lifts when a message without an interaction
  // takes its place, or when the flag is off.
  const locked =
    messages[0]?.interaction !== undefined &&
    remoteConfigStore.getBoolean(featureFlagChatInteractionDisableInput);
  // A fixed prefill blocks typing only before the conversation exists: `editable: false` with no
  // conversation gives true, and false as soon as there is one.
  const inputDisabled = prefill !== undefined && !prefill.editable && conversation === undefined;

  return (
    <View style={chatScreenStyles.tab} testID="chat_active_tab">
      {bannerKey !== undefined && <AvailabilityDisclaimer text={translate(bannerKey)} />}
      <KeyboardListenerViewIos style={chatScreenStyles.tab} safeArea>
        {conversation !== undefined ? (
          <ChatMessageList
            conversation={conversation}
            startNew={startNew}
            postMessage={postMessage}
            postAction={postAction}
          />
        ) : (
          <Welcome givenName={givenName} />
        )}
        <ChatInput
          roomType={roomType}
          onSubmit={sendMessage}
          disabled={ended || locked}
          inputDisabled={inputDisabled}
          attachmentsDisabled={conversation === undefined || messages.length === 0}
          prefillMessage={prefill}
        />
      </KeyboardListenerViewIos>
    </View>
  );
}
