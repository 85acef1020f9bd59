import { StyleSheet } from 'react-native';
import { colors, commonStyles } from '../../Styles';

/** Layout of the contact screen, the chat tabs and the archived conversation. */
export const chatScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray5 },
  tab: { flex: 1 },
  messageList: { flex: 1 },
  messageContent: { justifyContent: 'flex-end', paddingTop: commonStyles.padding.top },
  olderIndicator: { height: 50, alignItems: 'center', justifyContent: 'center' },
  historyList: { flex: 1 },
  historyContent: { paddingHorizontal: commonStyles.margin.left, paddingBottom: commonStyles.padding.bottom },
  listIndicator: { paddingVertical: commonStyles.padding.top },
  emptyState: { flex: 1, justifyContent: 'center' },
  welcome: { flexGrow: 1, justifyContent: 'center' },
});
