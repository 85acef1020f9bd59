/*
 * Draws a line across the chat with the day in its middle. Without a date the two line halves are
 * drawn alone, as happens above an oldest message that has no creation time.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../Elements';
import { chatStyles } from '../../Common/Styles/chatStyles';
import { translate } from '../../Locale';
import { dateFormat } from '../../Locale/dates';
import { colors } from '../../Styles';
import { dayLabelOf } from './messageRows';

export interface ChatDateSeparatorProps {
  date?: string;
  index: number;
}

/**
 * dayLabelOf returns a marker, not display text, so the two known days are translated here. Other
 * dates use dateFormat's default pattern, for example '02.03.2026'.
 */
function labelOf(date: string): string {
  const label = dayLabelOf(date);
  if (label === 'today') return translate('chat.separator.today');
  if (label === 'yesterday') return translate('chat.separator.yesterday');
  return dateFormat(date);
}

/**
 * The index only builds the test id; it has no influence on the label.
 */
export function ChatDateSeparator({ date, index }: ChatDateSeparatorProps) {
  return (
    <View style={chatStyles.daySeparator}>
      <View style={chatStyles.daySeparatorLine} />
      {date !== undefined && date !== '' && (
        <TestableText
          style={[chatStyles.daySeparatorText, styles.label]}
          zelvoTestId={`message_separator_${String(index)}`}
        >
          {labelOf(date)}
        </TestableText>
      )}
      <View style={chatStyles.daySeparatorLine} />
    </View>
  );
}

// The kit's light grey falls short of 4.5:1 on the chat's grey background.
const styles = StyleSheet.create({ label: { color: colors.gray70 } });
