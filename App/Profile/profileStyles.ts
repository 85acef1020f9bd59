import { StyleSheet } from 'react-native';
import { colors, commonStyles, componentStyles } from '../Styles';

/** Shared by the profile, login account, privacy and invoice settings screens. */
export const profileStyles = StyleSheet.create({
  screen: { ...componentStyles.screen },
  card: { backgroundColor: colors.white },
  cardRow: { ...componentStyles.separatedRow },
  cardRowLast: { ...componentStyles.separatedRowLast },
  menuRow: { ...componentStyles.separatedRow },
  menuRowLast: { ...componentStyles.separatedRowLast },
  infoIcon: { width: 24, height: 24, color: colors.hotpink },
  editScreen: { flex: 1, justifyContent: 'center', padding: commonStyles.margin.left },
  list: { paddingBottom: commonStyles.margin.bottom },
  warningRow: {
    ...componentStyles.separatedRowLast,
    backgroundColor: colors.gray5,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
