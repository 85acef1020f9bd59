export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { textStyles, textColors, textAlign, textDecoration, type TextStyleName } from './textStyles';
export { commonStyles } from './commonStyles';
export { componentStyles } from './componentStyles';
export {
  WIDTH,
  HEIGHT,
  RATIO,
  deviceSizeGroup,
  sizeGroupOf,
  type DeviceSizeGroup,
  COMMON_MARGIN_VERTICAL,
  COMMON_MARGIN_HORIZONTAL,
  SMALL_MARGIN_VERTICAL,
  SMALL_MARGIN_HORIZONTAL,
} from './metrics';
export { Icon, type GlyphName } from './icons/Icon';
export { vectorIcons, setupVectorIcons } from './vectorIcons';
export { images, type ImageName } from './images';
