/*
 * Builds the shared style sheet for settings rows and screens from the app's common styles. The
 * one platform difference is the switch column's flex, 0.33 on iOS and 0.2 elsewhere.
 */
import { StyleSheet } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { commonStyles, componentStyles } from '../../Styles';

/**
 * Spread last into both topic rows, so its direction and alignment win over the separated row's.
 */
const pushTopicRow = { flexDirection: 'row', alignItems: 'center' } as const;

/** The settings rows and screens of the login's security rows and of the app's settings. */
export const settingsItemStyles = StyleSheet.create({
  screen: { ...componentStyles.screen },
  content: { ...componentStyles.contentBackground },
  row: { ...componentStyles.separatedRow },
  cardListPadding: { paddingTop: commonStyles.margin.top },
  pinContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: '15%' },
  pushTopicRow: { ...componentStyles.separatedRow, ...pushTopicRow },
  pushTopicRowLast: { ...componentStyles.separatedRowLast, ...pushTopicRow },
  pushTopicSwitch: { flex: platformOS === 'ios' ? 0.33 : 0.2, alignItems: 'flex-end' },
  pushTopicTextContainer: { flex: 1, justifyContent: 'center' },
});
