/*
 * Draws a circle whose colour tells available from not, and repeats that state in the test id.
 */
import { View } from 'react-native';
import { colors } from '../../Styles/colors';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';
import { chatStyles } from '../Styles/chatStyles';

export interface AvailabilityIndicatorProps {
  /**
   * Counts as unavailable when left out.
   */
  isAvailable?: boolean;
  /** Shown when not available; orange unless given. */
  closedColor?: string;
  /**
   * A base name: `line` becomes `line_available` or `line_unavailable`. Without it the suffix is
   * not used on its own.
   */
  zelvoTestId?: string;
}

export function AvailabilityIndicator({
  isAvailable = false,
  closedColor = colors.alert,
  zelvoTestId,
}: AvailabilityIndicatorProps) {
  const suffix = isAvailable ? '_available' : '_unavailable';
  return (
    <View
      style={[chatStyles.circle, { backgroundColor: isAvailable ? colors.success : closedColor }]}
      {...setZelvoTestId(zelvoTestId === undefined ? undefined : zelvoTestId + suffix)}
    />
  );
}
