import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../../Styles';

export interface IndexDotsProps {
  length: number;
  /** The page in view: 0 on the first, fractions while swiping. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  color?: string;
}

const DIM = 0.25;

/** One dot per page; a page's dot brightens as that page comes into view. */
export function IndexDots({ length, position, color = colors.gray55 }: IndexDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: color,
              opacity: position.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [DIM, 1, DIM],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});
