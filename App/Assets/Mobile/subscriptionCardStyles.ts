/*
 * One shared style sheet for subscription cards, their badges, data rows and recommendation block.
 * The pink, yellow and blue variants differ in the colour of a 4-unit left border. Spacing and
 * text styles are taken from the common styles, so a change there reaches these entries too, and
 * the recommendation picture is a square with sides a quarter of WIDTH.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, textStyles, WIDTH } from '../../Styles';

/**
 * Both hold separate values per side, so the entries below pick .top or .left instead of passing
 * the whole object.
 */
const { smallMargin, padding } = commonStyles;

/** The subscription cards' one sheet; only its colours carry meaning. */
export const subscriptionCardStyles = StyleSheet.create({
  pinkCard: { borderLeftWidth: 4, borderLeftColor: '#FF007C' },
  yellowCard: { borderLeftWidth: 4, borderLeftColor: '#FFA100' },
  blueCard: { borderLeftWidth: 4, borderLeftColor: '#007D91' },
  badge: {
    position: 'absolute',
    top: -12,
    left: padding.left,
    backgroundColor: colors.melonyellow,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  priceBadge: { backgroundColor: colors.hotpink, borderRadius: 4, paddingHorizontal: 8 },
  dataRowContainer: { flexDirection: 'row', alignItems: 'center', marginTop: smallMargin.top },
  dataTextContainer: { flex: 1, marginLeft: smallMargin.left },
  dataDetailsIcon: { color: colors.hotpink },
  comparisonRow: { borderBottomWidth: 1, borderBottomColor: colors.black25alpha },
  recommendation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: commonStyles.borderRadius,
    padding: padding.left,
  },
  recommendationImage: { width: WIDTH / 4, height: WIDTH / 4, resizeMode: 'contain' },
  recommendationTexts: { flex: 1, marginLeft: smallMargin.left },
  recommendationName: textStyles.h3,
  recommendationPrice: { ...textStyles.textnumeral, color: colors.hotpink },
  recommendationCompare: { ...textStyles.small, color: colors.textLight },
});
