/*
 * Shows how a flow ended and offers one button to leave it. `status` picks the icon and colour
 * from `OUTCOMES` and the matching texts; the icon's animation runs on its own and does not delay
 * texts or button. The press goes to `onDismiss`, while `status` and `zelvoTestId` also supply the
 * button's analytics label and action.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TestableText, ZelvoIcon } from '../../../Elements';
import { colors, textAlign, textStyles } from '../../../Styles';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { kitStyles } from '../../Styles/kitStyles';
import { SafeArea } from '../../Utils/SafeArea';
import { Margin } from '../Margin';

export interface ResultTexts {
  title: string;
  text: string;
}

export type ResultStatus = 'success' | 'cancel' | 'error';

export interface ResultViewProps {
  status: ResultStatus;
  successTexts: ResultTexts;
  /**
   * Without it a cancelled flow shows only the icon and the button.
   */
  cancelTexts?: ResultTexts;
  errorTexts: ResultTexts;
  buttonTitle: string;
  onDismiss: () => void;
  /**
   * Builds two names: `invoice_payment` gives the test id `close_invoice_payment` and the
   * analytics action `end_invoice_payment`.
   */
  zelvoTestId: string;
}

const OUTCOMES = {
  success: { color: colors.success, icon: 'check_small' },
  cancel: { color: colors.error, icon: 'error' },
  error: { color: colors.error, icon: 'error' },
} as const;

/** The last page of a flow: its outcome's icon pops in over the outcome's texts and a closing button. */
export function ResultView({
  status,
  successTexts,
  cancelTexts,
  errorTexts,
  buttonTitle,
  onDismiss,
  zelvoTestId,
}: ResultViewProps) {
  const [pop] = useState(() => new Animated.Value(0));
  // `pop` stays the same object, so the icon pops in once, even if `status` changes later. The
  // bounce first reaches 1, drops back and settles there within 750 ms, for opacity and scale
  // alike.
  useEffect(() => {
    Animated.timing(pop, { toValue: 1, duration: 750, easing: Easing.bounce, useNativeDriver: true }).start();
  }, [pop]);

  const outcome = OUTCOMES[status];
  const texts = status === 'success' ? successTexts : status === 'cancel' ? cancelTexts : errorTexts;
  // Title and text are built apart because success draws them in the opposite order.
  const title = texts && <TestableText style={[textStyles.h3, textAlign.center]}>{texts.title}</TestableText>;
  const text = texts && (
    <TestableText style={[textStyles.basic, textAlign.center]}>{texts.text}</TestableText>
  );

  return (
    <View style={styles.page}>
      <SafeArea style={styles.safe}>
        <View style={styles.inside}>
          <View style={kitStyles.resultPage}>
            <Animated.View style={{ opacity: pop, transform: [{ scale: pop }] }}>
              <ZelvoIcon name={outcome.icon} size={64} color={outcome.color} />
            </Animated.View>
            {texts && (
              <View style={styles.texts}>
                {status === 'success' ? text : title}
                <Margin.Vertical />
                {status === 'success' ? title : text}
              </View>
            )}
          </View>
          <ZelvoButton
            type="Default"
            title={buttonTitle}
            onPress={onDismiss}
            analyticsAction={`end_${zelvoTestId}`}
            analyticsLabel={status}
            style={styles.button}
            zelvoTestId={`close_${zelvoTestId}`}
          />
        </View>
      </SafeArea>
    </View>
  );
}

/**
 * The button is 80% wide with 10% at its left, which centres it; being absolute, it takes no room
 * from the content above.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  safe: { flex: 1 },
  inside: { flex: 1 },
  texts: { alignItems: 'center' },
  button: { position: 'absolute', bottom: 30, left: '10%', width: '80%' },
});
