import type { StyleProp, ViewStyle } from 'react-native';
import { subscriptionColors } from '../../Api';
import { colors } from '../../Styles';
import { subscriptionCardStyles } from './subscriptionCardStyles';

/** The accent of each subscription colour; "DEFAULT" has none. */
export const cardColors: Readonly<Record<string, string | undefined>> = {
  [subscriptionColors.default]: undefined,
  [subscriptionColors.pink]: colors.hotpink,
  [subscriptionColors.yellow]: colors.melonyellow,
  [subscriptionColors.blue]: colors.waterblue,
};

/** The card style of each subscription colour: a left border in its accent; "DEFAULT" has none. */
export const cardStyles: Readonly<Record<string, StyleProp<ViewStyle>>> = {
  [subscriptionColors.default]: undefined,
  [subscriptionColors.pink]: subscriptionCardStyles.pinkCard,
  [subscriptionColors.yellow]: subscriptionCardStyles.yellowCard,
  [subscriptionColors.blue]: subscriptionCardStyles.blueCard,
};

/** The accent of a subscription: hot pink without a colour, none for "DEFAULT" or an unknown code. */
export function accentOf(color: string | undefined): string | undefined {
  if (color === undefined || color === '') return colors.hotpink;
  return Object.hasOwn(cardColors, color) ? cardColors[color] : undefined;
}

export const cardStyleOf = (color: string | undefined): StyleProp<ViewStyle> =>
  color !== undefined && Object.hasOwn(cardStyles, color) ? cardStyles[color] : undefined;
