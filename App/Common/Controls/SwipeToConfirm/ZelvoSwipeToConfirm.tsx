/*
 * Draws the swipe control and ties it to a `SwipeController`, which owns the gesture. Each layout
 * feeds the measured width to `swipeGeometry`; the sizes go into the styles and, through an
 * effect, into the controller. From then on a drag changes only the controller's animated values,
 * from which the track, the texts and the handle take their motion without a new render. `reset`,
 * from the handle or on becoming disabled, returns it all to rest.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { setZelvoTestId } from '../../../Styles/setZelvoTestId';
import { TestableText } from '../../../Elements';
import { colors, textStyles } from '../../../Styles';
import { controlStyles as styles } from '../../Styles/controlStyles';
import { SwipeController } from './SwipeController';
import { SwipeHandleIcon } from './SwipeHandleIcon';
import { swipeGeometry } from './swipeGeometry';

export interface SwipeToConfirmHandle {
  /**
   * Needed before the control can confirm a second time, as it refuses drags once confirmed.
   */
  reset(): void;
}

export interface ZelvoSwipeToConfirmProps {
  swipeText?: string;
  releaseText?: string;
  confirmedText?: string;
  onConfirm?: () => void;
  disabled?: boolean;
  height?: number;
  /**
   * Insets the track from the top and bottom. A negative margin makes the track taller than the
   * control and shrinks the handle instead: at height 56, -6 gives a handle of 50.
   */
  margin?: number;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  disappear?: boolean;
  /**
   * The activation point as a share of the travel; at 1 the handle must be dragged to the end.
   */
  threshold?: number;
  /**
   * Passed to the vibration when the control arms; 0 turns it off.
   */
  vibrate?: number;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
  ref?: Ref<SwipeToConfirmHandle>;
}

/** A handle dragged along a track to accept an order; letting go past the activation point confirms. */
export function ZelvoSwipeToConfirm({
  swipeText,
  releaseText,
  confirmedText,
  onConfirm,
  disabled = false,
  height = 56,
  margin = 4,
  color = colors.hotpink,
  backgroundColor = colors.white,
  borderColor = colors.black25alpha,
  disappear = false,
  threshold = 1,
  vibrate = 250,
  style,
  zelvoTestId = 'missingId',
  ref,
}: ZelvoSwipeToConfirmProps) {
  // Created once per mounted control, so the offset and the armed state survive renders.
  const [controller] = useState(() => new SwipeController());
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // The width is 0 until the first layout, which gives a travel of 0 and so no dragging yet.
  const geometry = swipeGeometry(measuredWidth, height, margin, threshold);
  const { width: W, textWidth: w, travel, activationPoint, shrink, handleSize } = geometry;

  // A layout effect hands over the new sizes and callback as soon as they are committed, so a
  // touch does not meet those of an earlier render.
  useLayoutEffect(() => {
    controller.configure({ travel, activationPoint, vibrate, disabled, onConfirm });
  }, [controller, travel, activationPoint, vibrate, disabled, onConfirm]);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        controller.reset();
      },
    }),
    [controller],
  );

  // Besides moving the handle back, this drops a confirmation whose animation is still running.
  useEffect(() => {
    if (disabled) controller.reset();
  }, [controller, disabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  const { offset, release, success } = controller;
  // The text width is 0 before the first layout; at least 1 keeps the input ranges below from
  // collapsing to a single point.
  const span = Math.max(w, 1);
  const trackWidth = disappear
    ? offset.interpolate({ inputRange: [0, span], outputRange: [W, height], extrapolate: 'clamp' })
    : W;
  // At height 56 and text width 304 the text is gone by an offset of 152, while it moves from -28
  // to about 100 over the full 304.
  const swipeTextMotion = {
    opacity: offset.interpolate({ inputRange: [0, span / 2], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: offset.interpolate({
          inputRange: [0, span],
          outputRange: [-height / 2, 0.33 * w],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The release area rides along with the handle and slides in by a tenth of its width as it arms.
  const releaseMotion = {
    opacity: release,
    transform: [
      { translateX: offset },
      {
        translateX: release.interpolate({
          inputRange: [0, 1],
          outputRange: [height / 2 - 1.1 * w, height / 2 - w],
        }),
      },
    ],
  };
  const fadeOut = success.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // Later siblings lie over earlier ones. The empty area above the swipe text claims touches
  // there, and the handle comes last so that it stays on top and gets its own.
  return (
    <View style={[styles.swipe, { height }, style]} onLayout={onLayout}>
      <Animated.View
        style={[
          styles.swipeTrack,
          {
            top: margin,
            bottom: margin,
            width: trackWidth,
            borderRadius: height / 2,
            borderColor,
            backgroundColor,
          },
        ]}
      />
      <Animated.View style={[styles.swipeTextArea, { width: w }, releaseMotion]}>
        <Animated.View style={{ opacity: fadeOut, transform: [{ scale: fadeOut }] }}>
          <TestableText style={textStyles.basic}>{releaseText}</TestableText>
        </Animated.View>
        <Animated.View style={[styles.swipeCentred, { opacity: success, transform: [{ scale: success }] }]}>
          <TestableText style={textStyles.basic}>{confirmedText}</TestableText>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.swipeTextArea, { left: height, width: w }, swipeTextMotion]}>
        <TestableText style={[textStyles.basic, disabled && { color: colors.gray25 }]}>
          {swipeText}
        </TestableText>
      </Animated.View>
      <View
        style={[styles.swipeTextArea, { left: height, width: w }]}
        onStartShouldSetResponder={() => true}
      />
      <Animated.View
        {...setZelvoTestId(`${zelvoTestId}_confirmation_swipe`)}
        {...controller.panResponder.panHandlers}
        style={[
          styles.swipeHandle,
          {
            top: shrink / 2,
            width: handleSize,
            height: handleSize,
            borderRadius: handleSize / 2,
            backgroundColor: disabled ? colors.gray25 : color,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <SwipeHandleIcon success={success} size={height / 2} />
      </Animated.View>
    </View>
  );
}
