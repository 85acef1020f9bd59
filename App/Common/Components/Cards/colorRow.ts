import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';

const radius = commonStyles.borderRadius;

/** A grey info row, its corners rounded where it meets the card's edge: "top", "bottom" or "both". */
export function colorRow(style: StyleProp<ViewStyle>, position?: string): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [style, { backgroundColor: colors.backgroundgray }];
  if (position === 'top' || position === 'both')
    list.push({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
  if (position === 'bottom' || position === 'both') {
    list.push({ borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
  }
  return list;
}
