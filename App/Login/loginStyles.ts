import { StyleSheet } from 'react-native';
import { colors, COMMON_MARGIN_HORIZONTAL, COMMON_MARGIN_VERTICAL, HEIGHT, textStyles } from '../Styles';

const white = { color: colors.white, textAlign: 'center' } as const;
// The logo and the icons sit a little above the middle of the form.
const pulledUp = { marginTop: -2 * COMMON_MARGIN_VERTICAL, alignSelf: 'center' } as const;

/** The sheet of every login and registration screen: white centred text on the login picture. */
export const loginStyles = StyleSheet.create({
  loginBackground: { flex: 1, backgroundColor: colors.black },
  loginScreen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 2 * COMMON_MARGIN_HORIZONTAL,
  },
  loginInputView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loginIcon: { ...pulledUp, color: colors.white },
  loginImage: { ...pulledUp, width: 120, height: 120 },
  loginPinIcon: { alignSelf: 'center', color: colors.white },
  loginActivityIndicator: { alignSelf: 'center' },
  loginButton: { width: '100%', marginVertical: COMMON_MARGIN_VERTICAL },
  loginButtonBelow: { width: '100%', marginBottom: COMMON_MARGIN_VERTICAL },
  loginBottomContainer: {
    position: 'absolute',
    top: HEIGHT - 100,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  basic: { ...textStyles.basic, ...white },
  mass: { ...textStyles.mass, ...white },
  h2: { ...textStyles.h2, ...white },
  h1: { ...textStyles.h1, ...white },
  button: { ...textStyles.button, ...white },
});
