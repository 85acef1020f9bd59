/*
 * Holds the chat bubbles' styles and the size limits of what goes inside them. Both draw on the
 * same padding constants, so the room set aside in the limits matches the padding the bubble
 * really has.
 */
import { StyleSheet } from 'react-native';
import { HEIGHT, WIDTH } from '../../Styles/metrics';
import { colors, commonStyles, textStyles } from '../../Styles';

const { padding, margin } = commonStyles;

/**
 * Kept as plain numbers outside the style sheet because messageSizes has to subtract them.
 */
export const BUBBLE_PADDING = {
  left: padding.left,
  right: padding.right,
  top: padding.top / 2,
  bottom: padding.bottom / 2,
} as const;
/**
 * Added to the bubble's padding on the stripe's side, so that the absolutely positioned stripe
 * does not cover the content.
 */
export const STRIPE_WIDTH = 3;

/** The size limits of a bubble's content, from the window's size. */
export function messageSizes(width: number, height: number) {
  const horizontal = BUBBLE_PADDING.left + BUBBLE_PADDING.right;
  const vertical = BUBBLE_PADDING.top + BUBBLE_PADDING.bottom;
  // The width is capped at 320, the width at which the scale is 1. With a horizontal padding of 20
  // in total, a window of 400 gives 340, cut to 320 and scale 1, while a window of 320 gives 268
  // and scale 0.8375.
  const interactionWidth = Math.min(0.9 * width - horizontal, 320);
  return {
    MESSAGE_CONTENT_MAX_WIDTH: 0.8 * width - horizontal,
    MESSAGE_CONTENT_MAX_HEIGHT: 0.4 * height - vertical,
    INTERACTION_CONTENT_MAX_WIDTH: interactionWidth,
    INTERACTION_CONTENT_MAX_HEIGHT: 0.4 * height - vertical,
    INTERACTION_CONTENT_SCALE: interactionWidth / 320,
  };
}

/**
 * Worked out once when the module loads, from the window size known at that time.
 */
export const chatMessageSizes = messageSizes(WIDTH, HEIGHT);

/**
 * The tail is a box of no size whose borders form a triangle 16 wide and 8 high, pointing down, as
 * the side borders are transparent. It hangs 8 below the bubble, so the bubble's overflow must
 * stay visible, and the margin of 10 in withTail leaves 2 free beneath it.
 */
export const chatMessageStyles = StyleSheet.create({
  row: { paddingHorizontal: margin.left },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: commonStyles.borderRadius,
    ...commonStyles.shadow,
    paddingTop: BUBBLE_PADDING.top,
    paddingBottom: BUBBLE_PADDING.bottom,
    paddingLeft: BUBBLE_PADDING.left,
    paddingRight: BUBBLE_PADDING.right,
    overflow: 'visible',
  },
  sent: { alignSelf: 'flex-end', maxWidth: '90%', paddingRight: BUBBLE_PADDING.right + STRIPE_WIDTH },
  received: { alignSelf: 'flex-start', maxWidth: '90%', paddingLeft: BUBBLE_PADDING.left + STRIPE_WIDTH },
  bot: { alignSelf: 'stretch', paddingLeft: BUBBLE_PADDING.left + STRIPE_WIDTH },
  stripe: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STRIPE_WIDTH,
  },
  stripeRight: {
    right: 0,
    borderTopRightRadius: commonStyles.borderRadius,
    borderBottomRightRadius: commonStyles.borderRadius,
  },
  stripeLeft: {
    left: 0,
    borderTopLeftRadius: commonStyles.borderRadius,
    borderBottomLeftRadius: commonStyles.borderRadius,
  },
  withTail: { marginBottom: 10 },
  withoutTail: { marginBottom: 5 },
  tail: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
  tailRight: { right: margin.right },
  tailLeft: { left: margin.left },
  text: { ...textStyles.mass },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  details: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  detailText: { ...textStyles.extrasmall, color: colors.textLight },
  detailIcon: { marginLeft: 4 },
  hiddenIcon: { width: 0, overflow: 'hidden', marginLeft: 0 },
  error: { ...textStyles.small, color: colors.error, maxWidth: '50%', marginBottom: 5 },
  errorRight: { alignSelf: 'flex-end', textAlign: 'right' },
  errorLeft: { alignSelf: 'flex-start' },
  image: { borderRadius: commonStyles.borderRadius, margin: 5 },
});
