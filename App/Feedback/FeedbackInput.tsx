/*
 * Wraps the text field with a character counter. Only the length is kept here for display; the
 * text itself goes up to the screen, which decides what to send.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { colors, textStyles } from '../Styles';

/**
 * Used both as the field's limit and as the counter's right-hand number, so the two cannot drift
 * apart.
 */
export const FEEDBACK_MAX_LENGTH = 1000;

export interface FeedbackInputProps {
  /**
   * Receives the whole text on each change, not just the part added.
   */
  onChangeText: (text: string) => void;
}

/** A five-line field of at most 1000 characters with its count; it keeps its own text. */
export function FeedbackInput({ onChangeText }: FeedbackInputProps) {
  const [length, setLength] = useState(0);
  return (
    <View>
      <ZelvoTextInput
        zelvoTestId="feedback"
        placeholder={translate('feedback.freetext_label')}
        height={150}
        multiline
        numberOfLines={5}
        maxLength={FEEDBACK_MAX_LENGTH}
        onChangeText={(text) => {
          // length counts UTF-16 units, so 'Clear' shows 5/1000, while many emoji add 2 or more.
          setLength(text.length);
          onChangeText(text);
        }}
      />
      <TestableText zelvoTestId="feedback_counter" style={[textStyles.small, styles.counter]}>
        {`${String(length)}/${String(FEEDBACK_MAX_LENGTH)}`}
      </TestableText>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { color: colors.textLight, textAlign: 'right' },
});
