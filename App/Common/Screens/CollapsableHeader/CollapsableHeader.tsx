/*
 * Draws a screen header whose position, zoom and blur follow the scroll offset of the content.
 * headerMotion derives four interpolations from one animated value, and the component applies them
 * to nested views: the outer one slides and zooms, the inner one moves the picture and its
 * contents against the slide. No React state is involved, so scrolling needs no render.
 */
import type { ReactNode } from 'react';
import { Animated, Image, View, type ImageSourcePropType } from 'react-native';
import { TestableText } from '../../../Elements';
import { commonStyles } from '../../../Styles/commonStyles';
import { collapsableHeaderStyle as styles } from './collapsableHeaderStyle';
import type { HeaderScrollState } from './headerTypes';

export interface CollapsableHeaderProps extends Omit<HeaderScrollState, 'minHeight'> {
  minHeight?: number;
  /** The screen's title. */
  text?: string;
  /**
   * Drawn twice when given: sharp at the back, and blurred on top of the title and children,
   * fading in.
   */
  image?: ImageSourcePropType;
  children?: ReactNode;
}

/** Transforms of the header as functions of the scroll offset, all bound to the native driver. */
export function headerMotion(
  currentScroll: Animated.Value,
  height: number,
  collapsed: number,
  maxScroll: number,
) {
  // Negative when the header shrinks. With height 300, collapsed 100 and maxScroll 200, travel is
  // -200: at offset 100 the header has slid by -100 and the parallax is +50, so the picture rises
  // only 50. The blur is complete at 132. Pulling down to -200 zooms to 1.05.
  const travel = collapsed - height;
  return {
    slide: currentScroll.interpolate({
      inputRange: [0, maxScroll],
      outputRange: [0, travel],
      extrapolate: 'clamp',
    }),
    zoom: currentScroll.interpolate({
      inputRange: [-1000, 0],
      outputRange: [1.25, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    parallax: currentScroll.interpolate({
      inputRange: [0, maxScroll],
      outputRange: [0, -travel / 2],
      extrapolate: 'clamp',
    }),
    blur: currentScroll.interpolate({
      inputRange: [0, 0.66 * maxScroll],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

/** The picture header: slides away behind a blurred strip as the content scrolls up, zooms when pulled. */
export function CollapsableHeader({
  currentScroll,
  height,
  collapsedHeight,
  maxScroll,
  text,
  image,
  children,
}: CollapsableHeaderProps) {
  const { slide, zoom, parallax, blur } = headerMotion(currentScroll, height, collapsedHeight, maxScroll);
  return (
    <Animated.View
      style={[styles.container, { height, transform: [{ translateY: slide }, { scale: zoom }] }]}
    >
      <Animated.View style={{ height, transform: [{ translateY: parallax }] }}>
        {image !== undefined && <Image source={image} style={styles.image} resizeMode="cover" />}
        <View style={styles.content}>
          <TestableText numberOfLines={2} style={styles.text}>
            {text}
          </TestableText>
        </View>
        {children !== undefined && <View style={styles.children}>{children}</View>}
        {image !== undefined && (
          <Animated.View pointerEvents="none" style={[styles.image, { opacity: blur }]}>
            <Image
              source={image}
              blurRadius={commonStyles.blur.strong}
              resizeMode="cover"
              style={styles.image}
            />
          </Animated.View>
        )}
      </Animated.View>
    </Animated.View>
  );
}
