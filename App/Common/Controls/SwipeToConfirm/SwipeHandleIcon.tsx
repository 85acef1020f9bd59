/*
 * Stacks two icons in one square and swaps them by a single animated `success` value. Opacity,
 * scale and rotation are all interpolated from it, so the icons stay in step without any state of
 * their own.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { ZelvoIcon } from '../../../Elements';
import { colors } from '../../../Styles';

interface SwipeHandleIconProps {
  /** 0 shows the arrow, 1 the check mark. */
  success: Animated.Value;
  size: number;
}

/** The handle's arrow, turning into a check mark as a confirmation completes. */
export function SwipeHandleIcon({ success, size }: SwipeHandleIconProps) {
  // Halfway, at 0.5, the arrow is half opaque, 0.33 of its size and turned 45 degrees; the check
  // mark then has the same opacity and size at -45 degrees, so both change over at their smallest.
  const arrow = {
    opacity: success.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { scale: success.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.33, 0] }) },
      { rotate: success.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const check = {
    opacity: success,
    transform: [
      { scale: success.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.33, 1] }) },
      { rotate: success.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, arrow]}>
        <ZelvoIcon name="chevron_small_right" size={size} color={colors.white} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, check]}>
        <ZelvoIcon name="check_small" size={size} color={colors.white} />
      </Animated.View>
    </View>
  );
}
