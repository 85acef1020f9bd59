/*
 * Turns a text key, not finished text, into a subheading, looking it up at each drawing so that it
 * follows the current language.
 */
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetListStyles } from '../Common/assetStyles';

/** A list subheading: the key's text in capitals. */
export function SectionHeading({ textKey, zelvoTestId }: { textKey: string; zelvoTestId?: string }) {
  return (
    <TestableText style={assetListStyles.subheading} zelvoTestId={zelvoTestId}>
      {translate(textKey).toUpperCase()}
    </TestableText>
  );
}
