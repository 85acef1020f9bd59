/*
 * Draws one line with an availability mark and a translated text, and keeps no state of its own.
 * The caller's style comes last in the array, so it overrides the shared line layout where both
 * set the same property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AvailabilityIndicator } from '../../Common/Components/AvailabilityIndicator';
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import { broadbandStyles } from './broadbandStyles';

export interface AvailabilityRowProps {
  style?: StyleProp<ViewStyle>;
  /**
   * BroadbandScreen passes only a style, so its row carries the default id.
   */
  zelvoTestId?: string;
}

/** The installation help's opening hours, always shown as open. */
export function AvailabilityRow({
  style,
  zelvoTestId = 'installation_line_availability',
}: AvailabilityRowProps) {
  return (
    <View style={[broadbandStyles.line, style]}>
      <AvailabilityIndicator isAvailable zelvoTestId={zelvoTestId} />
      <TestableText style={[textStyles.small, broadbandStyles.lineText]}>
        {translate('contact.installation_help_availability')}
      </TestableText>
    </View>
  );
}
