/*
 * Turns an optional room id and type into one room of the session and shows that room's active and
 * history tabs. The choice is kept in state and completed during render as rooms become known;
 * `shownRoom` then decides whether it names a room that can be shown, and without one no tabs
 * appear. Until a session arrives, `AsyncScreen` is in its loading state. The chosen type also
 * feeds the subtitle.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { AsyncScreen } from '../../Common/Screens/AsyncScreen';
import { ZelvoTabScreen } from '../../Common/Screens/Scaffolds/ZelvoTabScreen';
import { translate } from '../../Locale';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import { usePushNotifications } from '../../PushNotifications/usePushNotifications';
import { useAppSelector } from '../../Store';
import type { ChatEngineSession } from '../ChatEngineSession';
import type { ReadState } from '../ReadState';
import type { PrefillMessage } from '../useActiveConversation';
import { ActiveChatTab } from './ActiveChatTab';
import { ChatHistoryTab } from './ChatHistoryTab';
import { chatScreenStyles } from './chatScreenStyles';
import { resolveRoom, shownRoom, type RoomChoice } from './resolveRoom';
import { useChatSubtitle } from './useChatSubtitle';

export interface ChatScreenProps extends NavigationComponentProps {
  roomId?: string;
  roomType?: string;
  prefillMessage?: PrefillMessage;
  session: ChatEngineSession | undefined;
  readState: ReadState;
}

/**
 * Asks only while the permission is null or undefined; with any other value the user is not
 * prompted. The dependency list lets the visibility effect see a changed permission.
 */
function usePushPrompt(componentId: string): void {
  const { pushNotificationsPermission, promptPushNotificationsPermission } = usePushNotifications();
  useComponentVisibilityEffect(componentId, () => {
    if (pushNotificationsPermission == null) promptPushNotificationsPermission();
  }, [pushNotificationsPermission]);
}

export function ChatScreenView({
  componentId,
  roomId,
  roomType,
  prefillMessage,
  session,
  readState,
}: ChatScreenProps) {
  const givenName = useAppSelector((state) => state.user.given_name) ?? '';
  const rooms = session?.rooms;
  // With no session yet this resolves against an empty list, so a choice by type alone has no id
  // until the rooms come.
  const [choice, setChoice] = useState<RoomChoice>(() => resolveRoom({ roomId, roomType }, rooms ?? []));
  // Completed whenever the session's rooms change; a value once set stays.
  const resolved = rooms === undefined ? choice : resolveRoom(choice, rooms);
  // Setting state during render makes React repeat the render at once, and comparing the two
  // fields is what ends the repetition. For example, { roomType: 'MICROCOMPANY' } gains the id
  // 'r-m' in one pass, and the next pass finds nothing to change.
  if (resolved.roomId !== choice.roomId || resolved.roomType !== choice.roomType) setChoice(resolved);
  useChatSubtitle(componentId, choice.roomType);
  usePushPrompt(componentId);

  // An id and a type that belong to different rooms are kept in the choice but give no room here.
  const room = session === undefined ? undefined : shownRoom(choice, session.rooms);
  return (
    <AsyncScreen loading={session === undefined} style={chatScreenStyles.screen}>
      <View style={chatScreenStyles.screen} testID="zelvo.ChatScreen">
        {session !== undefined && room !== undefined && (
          <ZelvoTabScreen
            tabs={[
              {
                title: translate('chat.tabs.active'),
                component: (
                  <ActiveChatTab
                    givenName={givenName}
                    session={session}
                    readState={readState}
                    prefillMessage={prefillMessage}
                    roomId={room.roomId}
                    roomType={room.roomType}
                  />
                ),
              },
              {
                title: translate('chat.tabs.history'),
                component: (
                  <ChatHistoryTab componentId={componentId} session={session} roomId={room.roomId} />
                ),
              },
            ]}
          />
        )}
      </View>
    </AsyncScreen>
  );
}
