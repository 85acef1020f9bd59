import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { componentStyles } from '../../Styles/componentStyles';
import { HEIGHT, WIDTH } from '../../Styles/metrics';
import { textStyles } from '../../Styles/textStyles';

/** Shared by the kit's overlays. */
export const overlayStyles = StyleSheet.create({
  overlayBackground: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black75alpha,
  },
  overlay: {
    ...componentStyles.containerCard,
    margin: 0,
    alignItems: 'center',
    width: Math.max(0, WIDTH - 2 * commonStyles.margin.left - 2 * commonStyles.margin.right),
    maxHeight: 0.8 * HEIGHT,
  },
  window: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  actionSheetBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black75alpha,
  },
  actionSheetArea: { flex: 1, justifyContent: 'flex-end' },
  actionSheet: {
    maxHeight: '75%',
    marginLeft: commonStyles.margin.left,
    marginRight: commonStyles.margin.right,
  },
  actionSheetList: { flexGrow: 0, backgroundColor: colors.white, borderRadius: commonStyles.borderRadius },
  actionSheetSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray15 },
  chatNoticeArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  chatNotice: {
    margin: 5,
    padding: commonStyles.padding.left,
    borderRadius: commonStyles.borderRadius,
    backgroundColor: colors.gray80,
  },
  chatNoticeSender: { ...textStyles.small, color: colors.white },
  chatNoticeMessage: { ...textStyles.basic, color: colors.white },
  imageViewer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  imageViewerClose: { position: 'absolute', top: 0, left: 0, padding: commonStyles.padding.left },
  toolTip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  toolTipContent: {
    maxWidth: 0.66 * WIDTH,
    padding: commonStyles.smallMargin.left,
    borderRadius: commonStyles.borderRadius,
    backgroundColor: colors.gray80,
  },
  toolTipText: { ...textStyles.basic, color: colors.white },
  toolTipArrow: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 5,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: colors.gray80,
  },
});
