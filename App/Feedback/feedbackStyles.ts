/*
 * Styles shared by the feedback menu and forms, with spacing and shadow taken from the common
 * styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../Styles';
import { commonStyles } from '../Styles/commonStyles';

/**
 * flexGrow lets short content fill the screen, which gives the fill view its space; longer content
 * simply grows and scrolls.
 */
export const feedbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray5 },
  content: { flexGrow: 1, paddingBottom: commonStyles.padding.bottom },
  card: {
    marginTop: commonStyles.margin.top,
    marginHorizontal: commonStyles.margin.left,
    padding: commonStyles.padding.left,
    borderRadius: commonStyles.borderRadius,
    backgroundColor: colors.white,
    ...commonStyles.shadow,
  },
  cardText: { marginBottom: commonStyles.smallMargin.bottom },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  button: { marginTop: commonStyles.margin.top, marginHorizontal: commonStyles.margin.left },
});
