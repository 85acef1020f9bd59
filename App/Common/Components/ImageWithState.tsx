import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { ZelvoIcon } from '../../Elements';
import { colors } from '../../Styles';
import { ZelvoActivityIndicator } from './ZelvoActivityIndicator';

export interface ImageWithStateProps {
  /** The image's address. */
  image?: string;
  /** Width and height of the image. */
  imageSize?: number;
  /** Shown after a failed load; nothing is shown without it. */
  placeholderIcon?: string;
  placeholderSize?: number;
  placeholderColor?: string;
}

const FADE_IN_MS = 400;

/**
 * A remote image behind the activity indicator while it loads. The image fades in only once the
 * indicator has ended its last round, so it never shows half drawn.
 */
export function ImageWithState({
  image,
  imageSize,
  placeholderIcon,
  placeholderSize = 80,
  placeholderColor = colors.hotpink,
}: ImageWithStateProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const reveal = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  };

  let content = null;
  if (failed) {
    if (placeholderIcon !== undefined) {
      content = <ZelvoIcon name={placeholderIcon} size={placeholderSize} color={placeholderColor} />;
    }
  } else {
    content = (
      <Image
        source={{ uri: image }}
        style={{ width: imageSize, height: imageSize }}
        onLoad={() => {
          setLoading(false);
        }}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
    );
  }

  return (
    <View style={styles.frame}>
      <Animated.View style={{ opacity }}>{content}</Animated.View>
      <View style={styles.indicator} pointerEvents="none">
        <ZelvoActivityIndicator loading={loading} onComplete={reveal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
