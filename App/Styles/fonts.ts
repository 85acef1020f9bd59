/** Font family names by role; the page declares a face under each name. */
export const fonts = Object.freeze({
  headingBlack: 'ZELVOHeading-Black',
  headingBold: 'ZELVOHeading-Bold',
  headingDemiBold: 'ZELVOHeading-DemiBold',
  numeralsBold: 'ZELVONumerals-Bold',
  textRegular: 'ZELVOText-Regular',
  textMedium: 'ZELVOText-Medium',
  textBold: 'ZELVOText-Bold',
} as const);

export type FontName = keyof typeof fonts;
