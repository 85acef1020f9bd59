/*
 * Wraps a content component in an overlay that fades in on mount and fades out before it is
 * dismissed. Buttons and hardware back share the same callbacks: the caller's handler runs first,
 * then the fade starts, and its end removes the overlay. The callbacks read the current props
 * through a ref, so they stay the same across renders.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { dismissOverlay } from '../../Navigation/navActions';
import { backButtonHandler } from '../Utils/BackButtonHandler';
import { overlayStyles } from './overlayStyles';
import { useHeldFocus } from './useHeldFocus';

const FADE_MS = 200;

export interface ZelvoOverlayProps {
  onPressPositive?: () => void;
  onPressNegative?: () => void;
  /** The positive path leaves the overlay open. */
  persistOnPositive?: boolean;
  /** Hardware back does nothing while the overlay is up. */
  disableAndroidBack?: boolean;
}

/** What the wrapper gives its content in place of the caller's handlers. */
export interface ZelvoOverlayHandlers {
  dismiss: () => void;
  onPressPositive: () => void;
  onPressNegative: () => void;
}

/**
 * Opacity is among the properties the native driver can animate.
 */
const fade = (opacity: Animated.Value, toValue: number, easing: (t: number) => number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, easing, useNativeDriver: true });

/**
 * Shows content in a card over a fading backdrop. While it is up it holds the hardware back button
 * alone: back takes the negative path, or does nothing.
 */
export function asZelvoOverlay<P extends ZelvoOverlayProps>(
  Content: ComponentType<
    Omit<P, keyof ZelvoOverlayHandlers> & NavigationComponentProps & ZelvoOverlayHandlers
  >,
) {
  function ZelvoOverlay(props: P & NavigationComponentProps) {
    const [opacity] = useState(() => new Animated.Value(0));
    const dialog = useHeldFocus();
    const latest = useRef(props);
    // Runs after every render. If the callbacks depended on the props instead, the effect below
    // would restart the fade and re-register the back listener whenever they changed.
    useEffect(() => {
      latest.current = props;
    });

    const dismiss = useCallback(() => {
      // An interrupted fade reports finished as false and dismisses nothing. A second press during
      // the fade therefore replaces the first one, and a single dismissal follows.
      fade(opacity, 0, Easing.in(Easing.ease)).start(({ finished }) => {
        if (finished) void dismissOverlay(latest.current.componentId).catch(() => undefined);
      });
    }, [opacity]);

    const onPressPositive = useCallback(() => {
      latest.current.onPressPositive?.();
      if (!latest.current.persistOnPositive) dismiss();
    }, [dismiss]);

    const onPressNegative = useCallback(() => {
      latest.current.onPressNegative?.();
      dismiss();
    }, [dismiss]);

    // Its dependencies are stable, so it runs once per mount, and disableAndroidBack is read only
    // then. The empty listener still blocks, which keeps back from the screen below.
    useEffect(() => {
      const id = backButtonHandler.addBlockingListener(
        latest.current.disableAndroidBack ? () => undefined : onPressNegative,
      );
      fade(opacity, 1, Easing.out(Easing.ease)).start();
      return () => {
        backButtonHandler.removeListener(id);
        opacity.stopAnimation();
      };
    }, [opacity, onPressNegative]);

    return (
      <Animated.View {...dialog} style={[overlayStyles.overlayBackground, { opacity }]} accessible={false}>
        <View style={overlayStyles.overlay} accessible={false}>
          <Content
            {...props}
            dismiss={dismiss}
            onPressPositive={onPressPositive}
            onPressNegative={onPressNegative}
          />
        </View>
      </Animated.View>
    );
  }
  ZelvoOverlay.displayName = `ZelvoOverlay(${Content.displayName ?? Content.name})`;
  return ZelvoOverlay;
}
