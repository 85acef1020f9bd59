/*
 * Puts three translated passages into one text element, so that they wrap as a single paragraph up
 * to the blank line before the delivery note.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';

/** Where the subscription's data goes and when the SIM arrives. */
export function PrivacyDisclaimer({ style }: { style?: StyleProp<TextStyle> }) {
  // Set on the outer and the nested text alike; a caller's style comes last and so wins on the
  // outer one.
  const light = { color: colors.textLight };
  return (
    <TestableText style={[textStyles.mass, light, style]} zelvoTestId="privacy_disclaimer">
      <TestableText style={[textStyles.basic, light]}>
        {translate('purchase.success_screen.privacy_disclaimer_bold')}
      </TestableText>
      {` ${translate('purchase.success_screen.privacy_disclaimer_end')}\n\n`}
      {translate('purchase.success_screen.delivery_disclaimer')}
    </TestableText>
  );
}
