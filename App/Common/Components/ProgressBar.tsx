/*
 * Draws a bar with an optional text riding above its fill. One animated value holds the
 * percentage; the fill's width is interpolated from it and the text's shift from that width, so
 * both move together. The effect runs the value to the first percentage and stops the animation on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '../../Styles/commonStyles';
import { WIDTH } from '../../Styles/metrics';
import { TestableText } from '../../Elements';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';
import { kitStyles } from '../Styles/kitStyles';

const FILL_MS = 1500;
const CHARACTER_WIDTH = 10;

export interface ProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  indicatorText?: string;
  isAnimated?: boolean;
  zelvoTestId?: string;
  style?: StyleProp<ViewStyle>;
}

// The inner width of a card.
const barWidth = () =>
  Math.max(
    0,
    WIDTH -
      commonStyles.margin.left -
      commonStyles.margin.right -
      commonStyles.padding.left -
      commonStyles.padding.right,
  );

/** A percentage bar that follows the percentage it was first shown with. */
export function ProgressBar({
  percentage,
  indicatorText,
  isAnimated = false,
  zelvoTestId,
  style,
}: ProgressBarProps) {
  const [initialPercentage] = useState(percentage);
  // Without animation the value starts at its target, so the timing that still runs changes
  // nothing visible.
  const [value] = useState(() => new Animated.Value(isAnimated ? 0 : percentage));
  const width = barWidth();

  useEffect(() => {
    // The native driver cannot animate `width`, so this runs in JavaScript.
    const animation = Animated.timing(value, {
      toValue: initialPercentage,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [value, initialPercentage]);

  // In a bar 300 wide, 50 gives 150; percentages below 0 or above 100 stay at the ends.
  const fill = value.interpolate({ inputRange: [0, 100], outputRange: [0, width], extrapolate: 'clamp' });
  // Half the text's width, estimated at 10 per character. Four characters give 20; in a bar of 300
  // filled to 150 the text shifts by 130, so its centre meets the fill's end. Text at least as
  // wide as the bar gets no shift; a wider one would make the input range descend.
  const half = (indicatorText?.length ?? 0) * (CHARACTER_WIDTH / 2);
  // The text rides centred on the fill's end without leaving the bar.
  const shift =
    half > 0 && 2 * half < width
      ? fill.interpolate({
          inputRange: [0, half, width - half, width],
          outputRange: [0, 0, width - 2 * half, width - 2 * half],
        })
      : 0;

  return (
    <View style={style} {...setZelvoTestId(zelvoTestId === undefined ? undefined : `${zelvoTestId}_bar`)}>
      {indicatorText ? (
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          <TestableText style={kitStyles.progressText}>{indicatorText}</TestableText>
        </Animated.View>
      ) : null}
      <View style={[kitStyles.progressTrack, { width }]}>
        <Animated.View style={[kitStyles.progressFill, { width: fill }]} />
      </View>
    </View>
  );
}
