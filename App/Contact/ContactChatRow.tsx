/*
 * Draws the chat entry of a contact segment as a card, with a list item that opens the chat and
 * the description texts below it. The row model supplies the text keys and the room, while the
 * unread marker comes in separately from the screen. Pressing the item pushes the chat screen on
 * top of the given component.
 */
import { View } from 'react-native';
import { ChatScreen } from '../Chat';
import { UNREAD } from '../Chat/ReadState';
import { ListItem } from '../Common/Components/ListItem';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { componentStyles } from '../Styles';
import { componentKeys } from './componentKeys';
import type { ChatRowModel } from './contactRows';
import { contactStyles } from './contactStyles';

export interface ContactChatRowProps {
  componentId: string;
  row: ChatRowModel;
  marker: string;
}

// Both chat rows carry the same two test ids.
const openId = componentKeys.open + componentKeys.chat;
/**
 * Gives "chat_description"; `row.key` plays no part in either id.
 */
const descriptionId = componentKeys.chat + componentKeys.description;

export function ContactChatRow({ componentId, row, marker }: ContactChatRowProps) {
  return (
    <View style={[componentStyles.containerCard, contactStyles.card]}>
      <ListItem
        image="speechbubble"
        title={translate(row.titleKey)}
        badge={marker === UNREAD ? marker : undefined}
        onPress={() => {
          void ChatScreen.push(componentId, { roomType: row.roomType });
        }}
        zelvoTestId={openId}
      />
      <TestableText style={contactStyles.description} zelvoTestId={descriptionId}>
        {row.descriptionKeys.map((key) => translate(key)).join('\n\n')}
      </TestableText>
    </View>
  );
}
