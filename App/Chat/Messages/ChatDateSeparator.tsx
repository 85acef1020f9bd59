import { View } from 'react-native';
import { TestableText } from '../../Elements';
import { chatStyles } from '../../Common/Styles/chatStyles';
import { dateFormat, translate } from '../../Locale';
import { dayLabelOf } from './messageRows';

export interface ChatDateSeparatorProps {
  date?: string;
  index: number;
}

function labelOf(date: string): string {
  const label = dayLabelOf(date);
  if (label === 'today') return translate('chat.separator.today');
  if (label === 'yesterday') return translate('chat.separator.yesterday');
  return dateFormat(date);
}

export function ChatDateSeparator({ date, index }: ChatDateSeparatorProps) {
  return (
    <View style={chatStyles.daySeparator}>
      <View style={chatStyles.daySeparatorLine} />
      {date !== undefined && date !== '' && (
        <TestableText style={chatStyles.daySeparatorText} zelvoTestId={`message_separator_${String(index)}`}>
          {labelOf(date)}
        </TestableText>
      )}
      <View style={chatStyles.daySeparatorLine} />
    </View>
  );
}
