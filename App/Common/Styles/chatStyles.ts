import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { textStyles } from '../../Styles/textStyles';

/** The chat screens; `circle` is also the availability dot. */
export const chatStyles = StyleSheet.create({
  circle: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonStyles.padding.left,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray15,
  },
  input: { ...textStyles.basic, flex: 1, color: colors.text, paddingVertical: 6 },
  sendButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 8,
    backgroundColor: colors.hotpink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageList: { flex: 1, paddingHorizontal: commonStyles.padding.left },
  historyCard: {
    flexDirection: 'row',
    padding: commonStyles.padding.left,
    marginBottom: 8,
    backgroundColor: colors.white,
    borderRadius: commonStyles.borderRadius,
    ...commonStyles.shadow,
  },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 12, backgroundColor: colors.gray10 },
  placeholderShort: { width: '40%', height: 10, borderRadius: 5, backgroundColor: colors.gray10 },
  placeholderLong: {
    width: '80%',
    height: 10,
    marginTop: 8,
    borderRadius: 5,
    backgroundColor: colors.gray10,
  },
  eventRow: { alignItems: 'center', paddingVertical: 8 },
  eventText: { ...textStyles.small, color: colors.textLight, textAlign: 'center' },
  daySeparator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  daySeparatorLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.gray15 },
  daySeparatorText: { ...textStyles.small, color: colors.textLight, marginHorizontal: 8 },
});
