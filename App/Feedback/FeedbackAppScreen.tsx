/*
 * Holds a score and a text in local state and sends each one that is given as a feedback event of
 * its own. The shared form draws the cards and the button, while useFeedbackSend takes the send
 * and done callbacks and gives back the loading flag and the alert that the form shows. A
 * successful send leads to the result screen.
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
import { RatingScale } from './RatingScale';
import { FeedbackResultScreen } from './feedbackScreens';
import { useFeedbackSend } from './useFeedbackSend';

/** A score of how easy the app is, and an optional text; the score goes first. */
export default function FeedbackAppScreen({ componentId }: NavigationComponentProps) {
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // The awaits run in turn, so a rejected score keeps the text from going out. If only the text
  // fails, both values stay in state and the next press sends both again: the order is then score,
  // freetext, score, freetext.
  const send = useCallback(async () => {
    if (rating > 0) await analyticsReporter.sendFeedback('app', 'score', rating);
    if (text !== '') await analyticsReporter.sendFeedback('app', 'freetext', text);
  }, [rating, text]);
  // After a text alone this passes a rating of 0, which the result screen treats like no score.
  const done = useCallback(() => FeedbackResultScreen.push(componentId, { rating }), [componentId, rating]);
  const sending = useFeedbackSend('feedback_app.error', send, done);

  return (
    <FeedbackForm
      sendTitle={translate('feedback_app.send')}
      analyticsLabel="rating"
      canSend={rating > 0 || text !== ''}
      loading={sending.loading}
      alert={sending.alert}
      onSend={() => void sending.send()}
      onAlertEnd={sending.clearError}
    >
      <View style={styles.card}>
        <TestableText role="heading" style={[textStyles.h3, styles.centred, styles.cardText]}>
          {translate('feedback_app.scale_description')}
        </TestableText>
        <RatingScale rating={rating} onRatingChange={setRating} />
      </View>
      <View style={styles.card}>
        <TestableText style={[textStyles.basic, styles.cardText]}>
          {translate('feedback_app.freetext')}
        </TestableText>
        <FeedbackInput onChangeText={setText} />
      </View>
    </FeedbackForm>
  );
}
