/*
 * Draws the error screen from an icon, a heading and a body text, and sets its top bar. It takes
 * no properties, and its texts are translated as it is drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../platform/navigation';
import { Margin } from '../Common/Components/Margin';
import { translate } from '../Locale';
import { colors } from '../Styles/colors';
import { TestableText } from '../Elements/TestableText';
import { textAlign, textStyles } from '../Styles/textStyles';
import { ZelvoIcon } from '../Elements/ZelvoIcon';
import { navTopBar } from './navTopBar';

/** Tells the user that something went wrong and to restart; nothing to press, nothing to go back to. */
export const ErrorView: ScreenComponent = () => (
  <View testID="error_screen" style={styles.screen}>
    <ZelvoIcon name="info" size={86} color={colors.error} />
    <Margin.Vertical />
    <Margin.Vertical />
    <TestableText zelvoTestId="error_screen_header" style={[textStyles.h3, textAlign.center]}>
      {translate('error_screen.header')}
    </TestableText>
    <Margin.Vertical />
    <TestableText zelvoTestId="error_screen_body" style={[textStyles.mass, textAlign.center]}>
      {translate('error_screen.body')}
    </TestableText>
    <View style={styles.filler} />
  </View>
);

// A function, so that the title is translated when the options are read; a plain object would keep
// the language in force when the module loaded.
ErrorView.options = () => ({
  topBar: { ...navTopBar.pinkStack, title: { text: translate('error_screen.screen_title') } },
});

/**
 * The filler lifts the content above the middle: of 400 points of free height it takes 100, and
 * centring splits the other 300 evenly, leaving 150 above and 250 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  filler: { flex: 0.25 },
});
