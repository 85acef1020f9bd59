/*
 * Builds one table of styles for rows, cards, loading layers, progress bars, alerts, empty states
 * and segment headers, and exports it twice, as a plain object and as a style sheet. Where shared
 * styles are spread in, the order decides: the row spreads its padded style last, so those keys
 * win over its own, while the card header sets its colour after the text style and so overrides
 * it. Colours, spacing and text styles come from the shared modules, so a change there can move
 * several entries at once.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { componentStyles } from '../../Styles/componentStyles';
import { WIDTH } from '../../Styles/metrics';
import { textStyles } from '../../Styles/textStyles';

const { padding } = commonStyles;
/**
 * The shared padding, spread into the entries that need it on four sides. A side key such as
 * paddingTop takes precedence over a plain padding in React Native whatever their order, so an
 * entry that spreads this must override the single sides.
 */
const padded = {
  paddingTop: padding.top,
  paddingBottom: padding.bottom,
  paddingLeft: padding.left,
  paddingRight: padding.right,
};

/** The plain table behind `kitStyles`, for sheets that copy its entries. */
export const styleObj = {
  row: { flexDirection: 'row', alignItems: 'center', ...componentStyles.paddedRow },
  rowIcon: { marginRight: commonStyles.margin.right, color: colors.hotpink },
  rowIconDisabled: { marginRight: commonStyles.margin.right, color: colors.gray25 },
  rowLabel: { ...textStyles.label, color: colors.textLight },
  rowText: { ...textStyles.basic, color: colors.text, flexShrink: 1 },
  card: { ...componentStyles.itemCard },
  cardHeader: { ...textStyles.h3, color: colors.text },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingCircle: {
    height: '125%',
    aspectRatio: 1,
    borderRadius: 10000,
    backgroundColor: colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressTrack: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.gray5,
    borderWidth: 1,
    borderColor: colors.black25alpha,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: 4, backgroundColor: colors.hotpink },
  progressText: { ...textStyles.small, color: colors.textLight, marginBottom: 4 },
  alertArea: { position: 'absolute', left: 0, right: 0 },
  alertBar: { margin: 5, borderRadius: commonStyles.borderRadius },
  alertText: { ...textStyles.basic, color: colors.white, ...padded },
  emptyState: { alignItems: 'center', justifyContent: 'center', ...padded },
  emptyStateText: { textAlign: 'center' },
  closeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 42,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closeButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  resultPage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  scalingImageMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  segmentHeaders: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray15 },
  segmentHeader: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  segmentHeaderSelected: { borderBottomWidth: 2, borderBottomColor: colors.hotpink },
  infoWithSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoRow: { backgroundColor: colors.backgroundgray, ...padded },
  headerButton: {
    alignSelf: 'center',
    maxWidth: WIDTH - commonStyles.margin.left - commonStyles.margin.right,
  },
} as const;

/**
 * Made from the same object, so both exports have the same entries. The const assertion on the
 * table keeps values such as 'row' and 'absolute' as literals, which the style types require.
 */
export const kitStyles = StyleSheet.create(styleObj);
