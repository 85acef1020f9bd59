import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import type { AlphaAnimation, TransitionOptions } from '../types';
import { layerStyles } from './styles';

const easings: Record<NonNullable<AlphaAnimation['interpolation']>['type'], EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  accelerateDecelerate: Easing.inOut(Easing.quad),
};

interface Props {
  transition: TransitionOptions | undefined;
  children: ReactNode;
}

/** The fade of a new root. */
export function FadeIn({ transition, children }: Props) {
  const alpha = transition?.enabled === false ? undefined : transition?.alpha;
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
