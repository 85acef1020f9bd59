/*
 * Defines the app's text looks as four sheets made to be combined in a style array: full base
 * styles, then single-property sheets for colour, alignment and decoration. Later styles in an
 * array win, so an override has to follow its base style. Weight comes from the font family alone;
 * no base style sets `fontWeight`. The colour sheet is computed from the palette, so a new colour
 * gets its style without a change here, and the cast restores the key names that
 * `Object.fromEntries` loses from the type.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

/** The shared text styles; the top bar and the tab bar take `h2`, `label`, `button` and `extrasmall`. */
export const textStyles = StyleSheet.create({
  h1: { fontFamily: fonts.headingBlack, fontSize: 28, lineHeight: 34, color: colors.text },
  h2: { fontFamily: fonts.headingBold, fontSize: 20, lineHeight: 26, color: colors.text },
  h3: { fontFamily: fonts.headingDemiBold, fontSize: 18, lineHeight: 24, color: colors.text },
  large: { fontFamily: fonts.textMedium, fontSize: 18, lineHeight: 24, color: colors.text },
  mass: { fontFamily: fonts.textRegular, fontSize: 15, lineHeight: 22, color: colors.text },
  basic: { fontFamily: fonts.textRegular, fontSize: 16, lineHeight: 22, color: colors.text },
  label: { fontFamily: fonts.textMedium, fontSize: 12, lineHeight: 16, color: colors.text },
  light: { fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 18, color: colors.textLight },
  small: { fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 18, color: colors.text },
  extrasmall: { fontFamily: fonts.textMedium, fontSize: 11, lineHeight: 14, color: colors.text },
  subheading: {
    fontFamily: fonts.textBold,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.text,
  },
  button: { fontFamily: fonts.textBold, fontSize: 16, lineHeight: 20, color: colors.text },
  buttonsmall: { fontFamily: fonts.textMedium, fontSize: 13, lineHeight: 16, color: colors.text },
  textnumeral: { fontFamily: fonts.numeralsBold, fontSize: 20, lineHeight: 26, color: colors.text },
});

/**
 * Derived from the sheet's keys, so renaming or removing a style turns its remaining uses under
 * this type into compile errors.
 */
export type TextStyleName = keyof typeof textStyles;

/** One colour style per palette entry, to recolour a text style: `[textStyles.basic, textColors.textLight]`. */
export const textColors = StyleSheet.create(
  Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, { color }])) as Record<
    keyof typeof colors,
    { color: string }
  >,
);

/**
 * Each entry sets one property, so it can follow any base style without touching its font or
 * colour.
 */
export const textAlign = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/**
 * `none` cancels a line set by an earlier style in the same array, which leaving the entry out
 * would not do.
 */
export const textDecoration = StyleSheet.create({
  none: { textDecorationLine: 'none' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
});
