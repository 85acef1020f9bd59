/*
 * Shows the terms handed over as a navigation prop in a padded scroll view. It loads nothing
 * itself, so the caller must already hold the text.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TestableText } from '../../Common/uiKit';
import { componentStyles, textStyles } from '../../Styles';

interface Props extends NavigationComponentProps {
  terms?: string;
}

/** A campaign's contract terms as text. */
export default function MobileStcTermsScreen({ terms }: Props) {
  return (
    <ScrollView contentContainerStyle={componentStyles.paddedScreen}>
      <TestableText style={textStyles.basic} zelvoTestId="terms_text">
        {terms}
      </TestableText>
    </ScrollView>
  );
}
