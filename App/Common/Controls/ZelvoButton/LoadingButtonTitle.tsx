import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, commonStyles, textStyles } from '../../../Styles';
import { TestableText, ZelvoIcon } from '../../../Elements';
import { ZelvoActivityIndicator } from '../../Components/ZelvoActivityIndicator';

const FADE_MS = 250;

export interface LoadingButtonTitleProps {
  title?: string;
  image?: string;
  /** The caption's colour; the icon takes it too. */
  textStyle?: StyleProp<TextStyle>;
  /** Whether the indicator keeps pulsing. */
  loading: boolean;
  /** Whether the indicator is shown instead of the caption. */
  showIndicator: boolean;
  /** The indicator has ended its last cycle. */
  onComplete: () => void;
  zelvoTestId: string;
}

/** The caption of a button, crossfading with the activity indicator while the button loads. */
export function LoadingButtonTitle({
  title,
  image,
  textStyle,
  loading,
  showIndicator,
  onComplete,
  zelvoTestId,
}: LoadingButtonTitleProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [captionOpacity] = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  // Until the first loading, the caption is drawn alone and at rest: most buttons never load.
  const [crossfades, setCrossfades] = useState(showIndicator || loading);
  if ((showIndicator || loading) && !crossfades) setCrossfades(true);

  // A caption shown from the start is already at rest: a fade to where it is would only spend frames.
  const firstRun = useRef(true);
  useEffect(() => {
    const atRest = firstRun.current && !showIndicator;
    firstRun.current = false;
    if (atRest) return undefined;
    const animation = Animated.timing(fade, {
      toValue: showIndicator ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [fade, showIndicator]);

  const captionColor = StyleSheet.flatten(textStyle).color;
  const iconColor = typeof captionColor === 'string' ? captionColor : undefined;
  const caption = (
    <>
      <TestableText zelvoTestId={zelvoTestId} numberOfLines={1} style={[textStyles.button, textStyle]}>
        {title}
      </TestableText>
      {image !== undefined && <ZelvoIcon name={image} size={16} color={iconColor} style={styles.icon} />}
    </>
  );
  if (!crossfades) {
    return (
      <View style={styles.frame}>
        <View style={styles.caption}>{caption}</View>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.caption, { opacity: captionOpacity }]}>{caption}</Animated.View>
      <Animated.View style={[styles.indicator, { opacity: fade }]} pointerEvents="none">
        <ZelvoActivityIndicator loading={loading} alwaysShow color={colors.white} onComplete={onComplete} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: commonStyles.margin.left, maxWidth: 16, maxHeight: 16 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
