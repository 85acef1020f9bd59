import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { ZelvoIcon } from '../../../Elements';
import { chevronAngles, chevrons, type ChevronDirection } from './chevrons';

export interface AnimatedChevronProps {
  name?: string;
  direction?: ChevronDirection;
  /** "small" draws the small chevron glyph, anything else the large one. */
  type?: string;
  duration?: number;
  style?: StyleProp<TextStyle>;
}

// Radians on both sides, wider than any angle of the table.
const ANGLE_RANGE = { inputRange: [-4, 4], outputRange: ['-4rad', '4rad'] };

/** One downward chevron glyph, turned to its direction; a new direction turns it. */
export function AnimatedChevron({
  name = 'chevron_small_down',
  direction,
  type = 'small',
  duration = 250,
  style,
}: AnimatedChevronProps) {
  const pointing = direction ?? chevrons[name] ?? 'down';
  const target = chevronAngles[pointing];
  const [angle] = useState(() => new Animated.Value(target));
  const [rotate] = useState(() => angle.interpolate(ANGLE_RANGE));

  useEffect(() => {
    Animated.timing(angle, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [angle, target, duration]);

  useEffect(
    () => () => {
      angle.stopAnimation();
    },
    [angle],
  );

  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ZelvoIcon name={type === 'small' ? 'chevron_small_down' : 'chevron_down'} style={style} />
    </Animated.View>
  );
}
