import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { textStyles } from '../../Styles/textStyles';

/** Frames of the kit's inputs and controls. */
export const controlStyles = StyleSheet.create({
  inputFrame: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray25,
    paddingVertical: commonStyles.padding.top / 2,
  },
  inputPassing: { borderBottomWidth: 3, borderBottomColor: colors.success },
  inputFailing: { borderBottomWidth: 3, borderBottomColor: colors.error },
  inputText: { ...textStyles.basic, color: colors.text, paddingVertical: 4 },
  pinFrame: { flexDirection: 'row', justifyContent: 'center' },
  pinCell: {
    width: 40,
    height: 40,
    marginLeft: commonStyles.margin.left,
    marginRight: commonStyles.margin.right,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinCellFocused: { borderBottomWidth: 4 },
  /** Read by assistive technology, drawn nowhere. */
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // The cells show the field's focus; a ring around the invisible field would cover them.
  pinField: {
    ...StyleSheet.absoluteFill,
    color: colors.transparent,
    backgroundColor: colors.transparent,
    outlineWidth: 0,
  },
  bankCell: {
    width: '50%',
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  bankLogo: { width: '80%', height: '100%' },
  activityIndicator: { flexDirection: 'row', width: 64, height: 16 },
  activityIndicatorSquare: { width: 12, height: 12, margin: 2 },
  swipe: { justifyContent: 'center' },
  swipeTrack: { position: 'absolute', right: 0, borderWidth: 1 },
  swipeTextArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeCentred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  swipeHandle: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
