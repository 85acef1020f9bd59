/*
 * Shows a text as a banner that pushes the content below it down. An empty spacer grows in the
 * layout flow while the absolutely positioned row slides down and fades in over it, both driven by
 * the same animated value so that they stay in step. The final height comes from the row's own
 * layout, and until it is measured the spacer stays at 0.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ImageWithText } from '../../Common/Components/Cards/ImageWithText';
import { colors } from '../../Styles';

export interface AvailabilityDisclaimerProps {
  text: string;
}

/** The banner grows into place and fades in, in one animation started when it mounts. */
export function AvailabilityDisclaimer({ text }: AvailabilityDisclaimerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(progress, { toValue: 1, useNativeDriver: false }).start();
  }, [progress]);

  // The first height above 0 is kept, and later layouts leave the target unchanged.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (height === 0 && measured > 0) setHeight(measured);
  };

  return (
    <View style={styles.container}>
      <Animated.View
        style={{ height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }}
      />
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.row,
          {
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
            ],
          },
        ]}
      >
        <ImageWithText image="info" text={text} zelvoTestId="availability_disclaimer" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', zIndex: 1 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
