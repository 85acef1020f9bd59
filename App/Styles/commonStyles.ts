import { colors } from './colors';
import {
  COMMON_MARGIN_HORIZONTAL,
  COMMON_MARGIN_VERTICAL,
  SMALL_MARGIN_HORIZONTAL,
  SMALL_MARGIN_VERTICAL,
} from './metrics';

/** Spacing, corners, shadows and blur shared by every sheet; spacings are plain numbers. */
export const commonStyles = Object.freeze({
  padding: Object.freeze({
    top: COMMON_MARGIN_VERTICAL,
    bottom: COMMON_MARGIN_VERTICAL,
    left: COMMON_MARGIN_HORIZONTAL,
    right: COMMON_MARGIN_HORIZONTAL,
  }),
  margin: Object.freeze({
    top: COMMON_MARGIN_VERTICAL,
    bottom: COMMON_MARGIN_VERTICAL,
    left: COMMON_MARGIN_HORIZONTAL,
    right: COMMON_MARGIN_HORIZONTAL,
  }),
  smallMargin: Object.freeze({
    top: SMALL_MARGIN_VERTICAL,
    bottom: SMALL_MARGIN_VERTICAL,
    left: SMALL_MARGIN_HORIZONTAL,
    right: SMALL_MARGIN_HORIZONTAL,
  }),
  borderRadius: 8,
  shadow: Object.freeze({ boxShadow: `0px 2px 6px ${colors.black25alpha}` }),
  heavyShadow: Object.freeze({ boxShadow: `0px 6px 16px ${colors.black75alpha}` }),
  blur: Object.freeze({ strong: 20 }),
});
