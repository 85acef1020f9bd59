/*
 * Shows one image fitted to the window, fading in on mount and out on closing. The measured window
 * size and the image's natural size give the shown size, which both the image style and the
 * gesture hook use, so the two stay in step. The hook returns the touch handlers and the current
 * scale and offset. The close button and back share one `close`, which dismisses the overlay after
 * the fade.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import { dismissOverlay } from '../../Navigation/navActions';
import { colors } from '../../Styles/colors';
import { backButtonHandler } from '../Utils/BackButtonHandler';
import { SafeArea } from '../Utils/SafeArea';
import { fitToWindow, type Size } from './imageViewerGeometry';
import { overlayStyles } from './overlayStyles';
import { useImageGestures } from './useImageGestures';

const FADE_MS = 250;

export interface ImageOverlayProps {
  source: ImageSourcePropType;
  /** The image's natural size in pixels. */
  width: number;
  /**
   * Together with the width it sets the proportions, so both must be known before the overlay is
   * opened.
   */
  height: number;
}

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, easing: Easing.ease, useNativeDriver: true });

/** One image over the whole window, with pinch zoom and panning. */
export function ImageViewer({
  componentId,
  source,
  width,
  height,
}: ImageOverlayProps & NavigationComponentProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The platform's window size serves the first render; the view's own layout replaces it once
  // measured.
  const [window, setWindow] = useState<Size>(() => Dimensions.get('window'));
  // Worked out on each render, so a new layout size, after a rotation for example, refits the
  // image.
  const shown = fitToWindow({ width, height }, window);
  // The style lists scale before the offsets, so the offsets are scaled too: at scale 2, an x of
  // 10 moves the picture 20.
  const { transform, handlers } = useImageGestures(shown, window);
  const closing = useRef(false);

  const close = useCallback(() => {
    // A second press during the fade-out would otherwise start another fade and dismiss the
    // overlay twice.
    if (closing.current) return;
    closing.current = true;
    fade(opacity, 0).start(() => {
      void dismissOverlay(componentId);
    });
  }, [componentId, opacity]);

  useEffect(() => {
    // Stays registered until unmount, so a back press during the fade-out still comes to `close`,
    // which ignores it.
    const id = backButtonHandler.addBlockingListener(close);
    fade(opacity, 1).start();
    return () => {
      backButtonHandler.removeListener(id);
    };
  }, [close, opacity]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // An empty layout is skipped and the last usable size kept, as there is nothing to fit an
    // image into.
    if (layout.width > 0 && layout.height > 0) setWindow({ width: layout.width, height: layout.height });
  };

  return (
    <Animated.View style={[overlayStyles.imageViewer, { opacity }]} onLayout={measure}>
      <View {...handlers}>
        <Image
          source={source}
          style={[
            shown,
            {
              transform: [
                { scale: transform.scale },
                { translateX: transform.x },
                { translateY: transform.y },
              ],
            },
          ]}
        />
      </View>
      <SafeArea style={overlayStyles.imageViewerClose}>
        <ZelvoTouchable noFlex accessibilityLabel={translate('generic_button.close')} onPress={close}>
          <ZelvoIcon name="x" size={28} color={colors.white} />
        </ZelvoTouchable>
      </SafeArea>
    </Animated.View>
  );
}
