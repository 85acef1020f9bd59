/*
 * Gathers the styles that the asset lists and the asset detail screens share, built from the app's
 * common spacing, colours and component styles. The list sheet is created directly, while the
 * detail entries exist twice: as the plain object styleObj and as the sheet made from it. A change
 * to an entry of styleObj therefore reaches both the screens that use the sheet and those that
 * copy the entry.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, componentStyles, textStyles, WIDTH } from '../../Styles';

/**
 * These are objects with one number per side, which lets an entry pick a single side or add two,
 * as infoSide does to sit inside both the margin and the padding.
 */
const { margin, padding, smallMargin } = commonStyles;

/** The list tabs' and the period rows' sheet. */
export const assetListStyles = StyleSheet.create({
  benefitButton: { marginTop: margin.top, alignSelf: 'flex-start' },
  durationDisclaimer: { ...textStyles.small, color: colors.textLight },
  bar: { marginTop: smallMargin.top },
  box: { flexDirection: 'row', justifyContent: 'space-between', marginTop: smallMargin.top },
  arrow: { alignSelf: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  imageNameRow: { flexDirection: 'row', alignItems: 'center' },
  imageNameImage: { width: 48, height: 48, marginRight: smallMargin.right },
  tabContent: { width: WIDTH, paddingBottom: padding.bottom },
  itemCard: componentStyles.itemCard,
  emptyState: { marginLeft: margin.left, marginRight: margin.right, borderBottomWidth: 0 },
  tradeInIconLeft: { marginRight: smallMargin.right },
  tradeInIconRight: { marginLeft: smallMargin.left },
  subheading: componentStyles.subheading,
  infoButton: { padding: smallMargin.left },
  infoSide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: margin.right + padding.right,
    justifyContent: 'center',
  },
});

/**
 * Plain values rather than a style sheet, since size and color are the props an icon takes. The
 * const assertion makes them read-only and keeps their literal types.
 */
export const tradeInIcons = {
  left: { size: 24, color: colors.hotpink },
  right: { size: 12, color: colors.black },
} as const;

/** The detail screens' entries as a plain record, so that a screen can take single entries into its own sheet. */
export const styleObj = {
  screen: { ...componentStyles.screen, flex: 1 },
  content: { flexGrow: 1, paddingBottom: padding.bottom },
  menuRow: componentStyles.separatedRow,
  menuRowLast: componentStyles.separatedRowLast,
  spacing: { height: margin.top },
  emptyState: { flex: 1, justifyContent: 'center' as const },
  button: { marginLeft: margin.left, marginRight: margin.right, marginTop: margin.top },
  card: componentStyles.containerCard,
  cardRow: componentStyles.paddedRow,
  cardRowLast: componentStyles.paddedRowLast,
  cardList: { paddingBottom: padding.bottom },
  cardListPadding: { paddingTop: padding.top },
  mobileDetailEntry: { paddingTop: smallMargin.top },
  serviceEntry: componentStyles.separatedRow,
  visibilityEntry: componentStyles.separatedRow,
  dataUsageHeaderRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  upgradeInformation: { ...textStyles.small, color: colors.textLight },
  ownershipInput: { marginTop: margin.top },
  imageButton: { alignSelf: 'center' as const },
  tradeInIconLeft: { marginRight: smallMargin.right },
  tradeInIconRight: { marginLeft: smallMargin.left },
};

/**
 * The "as const" marks in styleObj matter here: in a standalone object 'center' or 'row' would
 * widen to string and no longer fit the style types.
 */
export const assetDetailsStyles = StyleSheet.create(styleObj);
