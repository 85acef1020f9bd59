/*
 * Shows that a conversation has ended and when, with a lock icon beside the text. An optional
 * button below starts a new conversation.
 */
import { StyleSheet, View } from 'react-native';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/buttonIndex';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import { dateFormat } from '../../Locale/dates';
import { colors, commonStyles, textStyles } from '../../Styles';

/**
 * endedAt must hold a date that dateFormat can read, as there is no branch for an empty one. It is
 * shown down to the minute, in the form '01.01.2026 12:00'.
 */
export interface ChatEndedHeaderProps {
  endedAt: string;
  /**
   * Leaving this out removes the button altogether rather than disabling it, so a caller passes it
   * only where a new chat may be started.
   */
  startNew?: () => void;
}

/**
 * Holds no state: the press goes straight to startNew, and the analytics names given to the button
 * mark the start as coming from an ended chat.
 */
export function ChatEndedHeader({ endedAt, startNew }: ChatEndedHeaderProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <ZelvoIcon name="lock" size={20} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <TestableText style={textStyles.small} numberOfLines={1} zelvoTestId="chat_ended">
            {translate('chat.chat_ended')}
          </TestableText>
          <TestableText style={[textStyles.light, styles.time]} zelvoTestId="chat_ended_time">
            {dateFormat(endedAt, 'DD.MM.YYYY HH:mm')}
          </TestableText>
        </View>
      </View>
      {startNew !== undefined && (
        <ZelvoButton
          type="Primary"
          title={translate('chat.start_new')}
          onPress={startNew}
          analyticsAction="start_chat"
          analyticsLabel="from_ended"
          zelvoTestId="start_new_chat"
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The avatar's radius of 17 is half of its 34 by 34 size, which makes it a circle; change the
 * three together. The texts take the remaining width through flex.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: commonStyles.margin.left, paddingVertical: commonStyles.margin.top },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.gray55,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  time: { color: colors.gray70 },
  button: { marginTop: commonStyles.margin.top },
});
