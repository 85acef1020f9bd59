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
    width: 44,
    marginHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray25,
    alignItems: 'center',
  },
  bankCell: {
    flex: 1,
    aspectRatio: 1.6,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: commonStyles.borderRadius,
    ...commonStyles.shadow,
  },
  activityIndicator: { flexDirection: 'row', width: 64, height: 16 },
  activityIndicatorSquare: { width: 12, height: 12, margin: 2 },
  swipeTrack: {
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.gray10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  swipeHandle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.hotpink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeText: { ...textStyles.button, color: colors.gray80, textAlign: 'center' },
});
