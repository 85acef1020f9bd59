import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { colors } from '../../../Styles';
import { ImageOverlay } from '../../Overlays/ImageOverlay';
import { kitStyles } from '../../Styles/kitStyles';
import { AnimatedIcon } from '../Icons/AnimatedIcon';
import { fitImage, type Size } from './fitImage';
import { resolveImageAddress, type RequestHeaders } from './imageAddress';

export interface ScalingImageProps {
  uri: string;
  /** Request headers for the fetch; sent only to `trustedOrigin`. */
  authorization?: RequestHeaders;
  /** The origin (scheme, host and port) that may receive `authorization`. */
  trustedOrigin?: string;
  maxWidth: number;
  maxHeight: number;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture fitted into a box; a tap opens it in the zoomable viewer. */
export function ScalingImage({
  uri,
  authorization,
  trustedOrigin,
  maxWidth,
  maxHeight,
  style,
}: ScalingImageProps) {
  const [box, setBox] = useState<Size>({ width: maxWidth / 2, height: maxHeight / 2 });
  const [source, setSource] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [natural, setNatural] = useState<Size | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let current = true;
    void resolveImageAddress(uri, authorization, trustedOrigin).then(({ address, failed }) => {
      if (!current) return;
      if (failed) setError(true);
      setSource(address);
    });
    return () => {
      current = false;
    };
    // Resolved once, when first shown: later changes of the address or headers are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent.source;
    setNatural({ width, height });
    setBox(fitImage({ width, height }, maxWidth, maxHeight));
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: 333, useNativeDriver: true }).start();
  };

  const open = () => {
    if (loading || error || source === null || natural === null) return;
    ImageOverlay.showOverlay({ source: { uri: source }, ...natural }).catch(() => {
      // The viewer is a nicety: without it the picture stays where it is.
    });
  };

  return (
    <Pressable disabled={source === null} onPress={open}>
      <Animated.View style={{ opacity }}>
        {source !== null && (
          <Image
            source={{ uri: source }}
            style={[style, box]}
            onLoad={onLoad}
            onError={() => {
              setError(true);
            }}
          />
        )}
        {source === null && <View style={box} />}
      </Animated.View>
      {(loading || error) && (
        <View style={kitStyles.scalingImageMark} pointerEvents="none">
          <AnimatedIcon name={error ? 'x' : 'clock_small'} style={styles.icon} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 24, color: colors.black25alpha },
});
