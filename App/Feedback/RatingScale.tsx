/*
 * Shows the scores as a radio group whose choice lives with the parent. A press only reports its
 * value through onRatingChange; the button looks chosen once the parent passes that value back as
 * the rating.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText, ZelvoTouchable } from '../Elements';
import { translate } from '../Locale';
import { colors, textStyles } from '../Styles';

/**
 * The captions below are tied to the values 1 and 5, so a longer or shorter scale needs a change
 * there too.
 */
export const RATINGS = [1, 2, 3, 4, 5] as const;

export interface RatingScaleProps {
  /** 0 while none is chosen. */
  rating: number;
  onRatingChange: (rating: number) => void;
}

/**
 * Only the ends of the scale have words. The steps between get a single space, so their caption
 * line still has something to lay out, and the accessibility label trims it: 3 is read as '3',
 * while 1 is followed by its caption.
 */
function caption(value: number): string {
  if (value === 1) return translate('feedback_app.scale_first');
  if (value === 5) return translate('feedback_app.scale_last');
  return ' ';
}

/** Five round buttons from 1 to 5; a chosen score can be changed, never taken back. */
export function RatingScale({ rating, onRatingChange }: RatingScaleProps) {
  return (
    <View
      style={styles.scale}
      role="radiogroup"
      accessibilityLabel={translate('feedback_app.scale_description')}
    >
      {RATINGS.map((value) => {
        // With a rating of 0 no value matches, so all the buttons start open.
        const chosen = value === rating;
        return (
          <View key={value} style={styles.step}>
            <ZelvoTouchable
              noFlex
              zelvoTestId={`rating_${String(value)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={`${String(value)} ${caption(value).trim()}`.trim()}
              style={[styles.circle, chosen ? styles.chosen : styles.open]}
              onPress={() => {
                // A press on the chosen button reports the same value again. 0 is not in the list,
                // so a press cannot clear the score.
                onRatingChange(value);
              }}
            >
              <TestableText style={[textStyles.h1, { color: chosen ? colors.white : colors.hotpink }]}>
                {String(value)}
              </TestableText>
            </ZelvoTouchable>
            <TestableText numberOfLines={1} style={[textStyles.small, styles.caption]}>
              {caption(value)}
            </TestableText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 25 is half the 50-point side, which makes the button round. The 0.8 scale draws an
 * open button 40 points wide, but a transform leaves the layout alone, so choosing a score does
 * not move its neighbours.
 */
const styles = StyleSheet.create({
  scale: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    margin: 5,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: colors.hotpink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.hotpink },
  open: { backgroundColor: colors.transparent, transform: [{ scale: 0.8 }] },
  caption: { color: colors.textLight, textAlign: 'center' },
});
