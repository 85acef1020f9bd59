import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type EasingFunction, type ViewStyle } from 'react-native';
import { afterNextPaint, hasPaintedFirstRoot } from '../../afterPaint';
import type { AlphaAnimation, TransitionOptions } from '../types';
import { layerStyles } from './styles';

type Interpolation = NonNullable<AlphaAnimation['interpolation']>['type'];

const easings: Record<Interpolation, EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  accelerateDecelerate: Easing.inOut(Easing.quad),
};

// The curves a CSS transition draws exactly: a quadratic is a cubic Bézier with these points.
// The browser then fades without a frame loop on the page's one thread.
const cssCurves: Partial<Record<Interpolation, string>> = {
  linear: 'linear',
  accelerate: 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)',
  decelerate: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
};

interface Props {
  transition: TransitionOptions | undefined;
  children: ReactNode;
}

/** A fade the browser draws itself: the start opacity for the first paint, then the end one. */
function CssFade({ alpha, curve, children }: { alpha: AlphaAnimation; curve: string; children: ReactNode }) {
  const [opacity, setOpacity] = useState(alpha.from);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setOpacity(alpha.to);
    });
    return () => {
      live = false;
    };
    // The fade runs once, when the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Web-only transition properties: react-native-web passes them to the element's style.
  const fade = {
    opacity,
    transitionProperty: 'opacity',
    transitionDuration: `${String(alpha.duration)}ms`,
    transitionTimingFunction: curve,
  } as ViewStyle;
  return <View style={[layerStyles.fill, fade]}>{children}</View>;
}

function FrameLoopFade({ alpha, children }: { alpha: AlphaAnimation | undefined; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(alpha?.from ?? 1));
  useEffect(() => {
    if (!alpha) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: alpha.to,
      duration: alpha.duration,
      easing: easings[alpha.interpolation?.type ?? 'linear'],
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
    // The fade runs once, when the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[layerStyles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The fade of a new root. The page's first root keeps the frame loop: the browser reports no first
 * contentful paint for content that only a transition from transparent reveals.
 */
export function FadeIn({ transition, children }: Props) {
  const alpha = transition?.enabled === false ? undefined : transition?.alpha;
  // In the toolkit's test mode its animations finish at once; the frame-loop fade then does too.
  const [afterFirstRoot] = useState(() => hasPaintedFirstRoot() && process.env.NODE_ENV !== 'test');
  const curve = alpha && afterFirstRoot ? cssCurves[alpha.interpolation?.type ?? 'linear'] : undefined;
  if (alpha && curve !== undefined) {
    return (
      <CssFade alpha={alpha} curve={curve}>
        {children}
      </CssFade>
    );
  }
  return <FrameLoopFade alpha={alpha}>{children}</FrameLoopFade>;
}
