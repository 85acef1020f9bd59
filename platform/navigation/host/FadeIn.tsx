import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, type EasingFunction, type ViewStyle } from 'react-native';
import { afterNextPaint, hasPaintedFirstRoot } from '../../afterPaint';
import type { AlphaAnimation, TransitionOptions } from '../types';
import { HostView } from './HostView';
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
  return <HostView style={[layerStyles.fill, fade]}>{children}</HostView>;
}

// In the toolkit's test mode its animations finish at once; this fade does too.
const instantFades = process.env.NODE_ENV === 'test';

/**
 * A fade drawn frame by frame on the page's element itself: each frame sets one style, where the
 * toolkit's animated view would draw its component again through React at every frame.
 */
function FrameLoopFade({ alpha, children }: { alpha: AlphaAnimation | undefined; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  const [ended, setEnded] = useState(alpha === undefined || instantFades);
  useEffect(() => {
    if (ended || !alpha) return undefined;
    const element = layer.current;
    const easing = easings[alpha.interpolation?.type ?? 'linear'];
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const progress = alpha.duration > 0 ? Math.min(1, (Date.now() - start) / alpha.duration) : 1;
      if (progress >= 1) {
        setEnded(true);
        return;
      }
      if (element) element.style.opacity = String(alpha.from + (alpha.to - alpha.from) * easing(progress));
      frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
    // The fade runs once, when the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const opacity = alpha === undefined ? 1 : ended ? alpha.to : alpha.from;
  return (
    <HostView ref={layer} style={[layerStyles.fill, { opacity }]}>
      {children}
    </HostView>
  );
}

/**
 * The fade of a new root. The page's first root keeps the frame loop: the browser reports no first
 * contentful paint for content that only a transition from transparent reveals.
 */
export function FadeIn({ transition, children }: Props) {
  const alpha = transition?.enabled === false ? undefined : transition?.alpha;
  const [afterFirstRoot] = useState(() => hasPaintedFirstRoot() && !instantFades);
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
