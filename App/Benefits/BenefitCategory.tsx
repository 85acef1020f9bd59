/*
 * Lays out a group heading and a card around the benefits passed as children. The layout callback
 * sits on the card and not on the outer view, so the width it reports is the card's own.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { componentStyles } from '../Styles';
import type { BenefitGroupKey } from './groupBenefits';

export interface BenefitCategoryProps {
  /**
   * Picks the translated heading, so each group key needs a text under
   * benefits.list_screen.categories.
   */
  category: BenefitGroupKey;
  onLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A group of benefits under its heading, in one card that reports its width. */
export function BenefitCategory({ category, onLayout, children }: BenefitCategoryProps) {
  return (
    <View testID={`benefit_category_${category}`}>
      <TestableText role="heading" aria-level={2} style={componentStyles.subheading}>
        {translate(`benefits.list_screen.categories.${category}`).toUpperCase()}
      </TestableText>
      <View style={componentStyles.containerCard} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}
