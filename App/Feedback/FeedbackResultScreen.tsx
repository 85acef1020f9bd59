/*
 * Thanks the customer and, after a good score, starts the store-review prompt from an effect that
 * runs on mount. The prompt is not awaited, so the screen can be left while it is still at work.
 * The button and the back action share one leave function.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { useBackWhileVisible } from '../Common/Utils/useBackWhileVisible';
import { TestableText, ZelvoIcon } from '../Elements';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { colors, textStyles } from '../Styles';
import { commonStyles } from '../Styles/commonStyles';
import { promptReviewRequest } from './promptReviewRequest';

export interface FeedbackResultProps extends NavigationComponentProps {
  /** The score just sent; 0 or none without one. */
  rating?: number;
}

/**
 * The lowest score that starts the review prompt: 4 and 5 do, 3 and the default 0 do not.
 */
const GOOD_SCORE = 4;

/** The thanks; every way out leads to the More menu itself. */
export default function FeedbackResultScreen({ componentId, rating = 0 }: FeedbackResultProps) {
  // A ref keeps its value across renders without causing one. It also stops a second prompt when
  // React's strict mode runs the mount effect twice in development.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || rating < GOOD_SCORE) return;
    asked.current = true;
    void promptReviewRequest();
    // Once, when the screen is created, with the score it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Popping to the root skips the form below this screen, so the customer does not land on
  // feedback that has already been sent.
  const leave = () => {
    void navActions.popToRoot(componentId);
  };
  useBackWhileVisible(componentId, leave);

  return (
    <View style={styles.screen}>
      <ZelvoIcon name="smile" size={80} color={colors.hotpink} />
      <TestableText role="heading" style={[textStyles.h2, styles.title]}>
        {translate('feedback_result.result_title')}
      </TestableText>
      <ZelvoButton
        type="Default"
        title={translate('feedback_result.return')}
        zelvoTestId="return"
        analyticsAction="close"
        analyticsLabel="feedback"
        onPress={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: commonStyles.padding.left,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center', marginVertical: commonStyles.margin.top },
});
