/*
 * Draws a card with an optional status tag over its top edge. The status alone decides whether the
 * card moves down, while the tag also needs a colour. Both checks are against undefined, so an
 * empty status still counts as one. The remaining props pass to CardItem untouched.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { textStyles } from '../../../Styles/textStyles';
import { CardItem, type CardItemProps } from './CardItem';

export interface CardWithBadgeProps extends Pick<
  CardItemProps,
  'label' | 'text' | 'icon' | 'onPress' | 'children' | 'zelvoTestId'
> {
  status?: string;
  color?: string;
}

/**
 * Used twice with opposite signs: the wrapper's top margin frees the space that the tag's negative
 * top then fills, so both must change together. With a rise of 14 and a height of 22, the tag's
 * lower 8 reach into the wrapper.
 */
const BADGE_RISE = 14;

/** A card with a coloured status tag standing over its top edge. */
export function CardWithBadge({ status, color, zelvoTestId, ...card }: CardWithBadgeProps) {
  return (
    <View style={status !== undefined && styles.lowered}>
      <CardItem {...card} zelvoTestId={zelvoTestId} />
      {status !== undefined && color !== undefined && (
        <View style={[styles.badge, { backgroundColor: color }]}>
          <TestableText
            numberOfLines={1}
            style={styles.badgeText}
            zelvoTestId={zelvoTestId && `${zelvoTestId}_status`}
          >
            {status.toUpperCase()}
          </TestableText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lowered: { marginTop: BADGE_RISE },
  badge: {
    position: 'absolute',
    top: -BADGE_RISE,
    left: commonStyles.margin.left + commonStyles.padding.left,
    height: 22,
    minWidth: 100,
    maxWidth: 200,
    borderRadius: 11,
    paddingHorizontal: commonStyles.smallMargin.left,
    justifyContent: 'center',
    zIndex: 2,
    ...commonStyles.shadow,
  },
  badgeText: { ...textStyles.small, color: colors.white, textAlign: 'center' },
});
