/*
 * Draws the bar where the customer types, attaches a picture and sends. The draft lives in local
 * state: the prefill seeds it, typing changes it, and sending or becoming disabled empties it.
 * Both the send button and the picker hand a finished ChatMessage to the same onSubmit, so the
 * parent has one path for text and pictures. Whether attachments are offered is settled once, at
 * mount.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  featureFlagChatAttachment,
  featureFlagChatAttachmentMicrocompany,
  remoteConfigStore,
} from '../../Api';
import { ZelvoTextInput } from '../../Common/Controls/TextInput/ZelvoTextInput';
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import { chatStyles } from '../../Common/Styles/chatStyles';
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { roomTypes, senderTypes, type ChatMessage } from '../chatRecords';
import type { PrefillMessage } from '../useActiveConversation';
import { pickPhoto } from './pickPhoto';

/**
 * Applied to the field while typing, before trimming, so leading and trailing blanks count towards
 * it.
 */
export const MAX_MESSAGE_LENGTH = 2000;

export interface ChatInputProps {
  roomType: string;
  onSubmit: (message: ChatMessage) => void;
  disabled?: boolean;
  inputDisabled?: boolean;
  attachmentsDisabled?: boolean;
  prefillMessage?: PrefillMessage;
}

/**
 * The microcompany room type has its own flag; any other room type, including an unknown string,
 * falls back to the general one.
 */
function attachmentsEnabled(roomType: string): boolean {
  return remoteConfigStore.getBoolean(
    roomType === roomTypes.microcompany ? featureFlagChatAttachmentMicrocompany : featureFlagChatAttachment,
  );
}

/**
 * The sheet only offers the choice. Its entries start pickPhoto, which later calls onSubmit by
 * itself, so nothing is awaited here.
 */
function openAttachmentSheet(onSubmit: (message: ChatMessage) => void): void {
  void ActionSheetOverlay.showOverlay({
    analyticsLabel: 'chat_attachment',
    data: [
      {
        id: 'open_camera',
        title: translate('chat.attachments.prompt.camera'),
        analyticsAction: 'open_camera',
        image: 'camera',
        onPress: () => void pickPhoto('camera', onSubmit),
      },
      {
        id: 'open_gallery',
        title: translate('chat.attachments.prompt.gallery'),
        analyticsAction: 'open_gallery',
        image: 'image',
        onPress: () => void pickPhoto('gallery', onSubmit),
      },
    ],
  });
}

/**
 * The text field, the attachment button and the send button under the conversation. Drawn again
 * only when its own properties change: each draw of the text field measures the page's layout.
 */
export const ChatInput = memo(function ChatInput({
  roomType,
  onSubmit,
  disabled = false,
  inputDisabled = false,
  attachmentsDisabled = false,
  prefillMessage,
}: ChatInputProps) {
  // The prefill is read at the first render only. A different prefill given to a mounted bar does
  // not replace the text; that takes a remount.
  const [text, setText] = useState(prefillMessage?.message ?? '');
  // The function form runs the flag lookup once. A remote value or room type that changes later
  // therefore cannot make the button appear or vanish under the user.
  const [withAttachments] = useState(() => attachmentsEnabled(roomType));
  // Starts at the current value, so a bar that mounts already disabled keeps its prefill: the
  // effect sees no change from enabled to disabled.
  const wasDisabled = useRef(disabled);

  useEffect(() => {
    // Clears on the false to true step alone. The ref has to be updated after this check, or the
    // step would never be seen.
    if (disabled && !wasDisabled.current) setText('');
    wasDisabled.current = disabled;
  }, [disabled]);

  const trimmed = text.trim();
  const send = () => {
    // Guards the same condition that disables the button, so whitespace such as '   \n  ' is never
    // submitted.
    if (trimmed === '') return;
    onSubmit({ type: 'msg', senderType: senderTypes.selvioUser, message: trimmed });
    setText('');
  };
  // Locking the text field through inputDisabled leaves attachments available.
  const attachmentOff = disabled || attachmentsDisabled;

  return (
    <View style={chatStyles.inputBar}>
      <ZelvoTextInput
        value={text}
        onChangeText={setText}
        editable={!disabled && !inputDisabled}
        editableInputDisabledStyle={disabled}
        multiline
        scalingMultiline
        autoCapitalize="sentences"
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder={translate('chat.enter_message')}
        style={chatStyles.input}
      />
      {withAttachments && (
        <ZelvoTouchable
          noFlex
          disabled={attachmentOff}
          onPress={() => {
            openAttachmentSheet(onSubmit);
          }}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.chat_attach_picture')}
          accessibilityState={{ disabled: attachmentOff }}
          zelvoTestId="add_attachment"
        >
          <ZelvoIcon name="paperclip" size={32} color={attachmentOff ? colors.gray55 : colors.hotpink} />
        </ZelvoTouchable>
      )}
      <ZelvoTouchable
        noFlex
        disabled={trimmed === ''}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.chat_send')}
        accessibilityState={{ disabled: trimmed === '' }}
        style={[chatStyles.sendButton, disabled && { backgroundColor: colors.gray55 }]}
        zelvoTestId="submit"
      >
        <ZelvoIcon name="chevron_small_right" size={12} color={colors.white} />
      </ZelvoTouchable>
    </View>
  );
});
