/*
 * Collects one text and sends it as a single generic event through the same form and send hook as
 * the app feedback. There is no score here, so the text alone decides whether the button is
 * enabled.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { analyticsReporter } from '../Analytics';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { textStyles } from '../Styles';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackInput } from './FeedbackInput';
import { feedbackStyles as styles } from './feedbackStyles';
import { FeedbackResultScreen } from './feedbackScreens';
import { useFeedbackSend } from './useFeedbackSend';

/** Free feedback on any topic. */
export default function FeedbackOtherScreen({ componentId }: NavigationComponentProps) {
  const [text, setText] = useState('');
  // Returns the promise of the report, so the hook can wait for it and notice a failure. The
  // callback depends on the text; without that dependency it would keep sending the text of an
  // earlier render.
  const send = useCallback(() => analyticsReporter.sendFeedback('generic', 'freetext', text), [text]);
  // No props are passed, so the result screen falls back to a rating of 0 and does not start the
  // review prompt.
  const done = useCallback(() => FeedbackResultScreen.push(componentId), [componentId]);
  const sending = useFeedbackSend('feedback_other.error', send, done);

  return (
    <FeedbackForm
      sendTitle={translate('feedback_other.send')}
      analyticsLabel="text"
      canSend={text !== ''}
      loading={sending.loading}
      alert={sending.alert}
      onSend={() => void sending.send()}
      onAlertEnd={sending.clearError}
    >
      <View style={styles.card}>
        <TestableText style={[textStyles.basic, styles.cardText]}>
          {translate('feedback_other.freetext')}
        </TestableText>
        <FeedbackInput onChangeText={setText} />
      </View>
    </FeedbackForm>
  );
}
