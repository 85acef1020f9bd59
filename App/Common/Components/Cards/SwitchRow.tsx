/*
 * Shares a row between a text and a switch by two flex values that add up to 1. The switch's part
 * depends on the platform and the text gets the rest. The switch's value is held by the caller,
 * who learns of a change through onSwitch.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformOS } from '../../../../platform/appInfo';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { textStyles } from '../../../Styles/textStyles';
import { ZelvoSwitch } from '../../Controls/ZelvoSwitch';

export interface SwitchRowProps {
  /**
   * Also the switch's accessibility label, there without the star of a mandatory text.
   */
  text?: string;
  /** Marks the text with " *". */
  mandatory?: boolean;
  value?: boolean;
  onSwitch?: (value: boolean) => void;
  analyticsAction?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** The switch's column share of the row; the iOS switch is the wider one. */
export const switchColumnShare = (): number => (platformOS === 'ios' ? 0.3 : 0.2);

/** A text with a switch at its right (terms acceptance, marketing permissions). */
export function SwitchRow({
  text,
  mandatory,
  value,
  onSwitch,
  analyticsAction,
  analyticsLabel,
  style,
  zelvoTestId,
}: SwitchRowProps) {
  // On iOS the text gets 0.7 and the switch 0.3; on any other platform they get 0.8 and 0.2. The
  // platform is read on each draw, not once at load.
  const share = switchColumnShare();
  return (
    <View style={[styles.row, style]}>
      <TestableText style={[textStyles.basic, { flex: 1 - share }]}>
        {text}
        {mandatory && <TestableText style={styles.mark}> *</TestableText>}
      </TestableText>
      <View style={[styles.switchColumn, { flex: share }]}>
        <ZelvoSwitch
          value={value}
          onValueChange={onSwitch}
          analyticsAction={analyticsAction}
          analyticsLabel={analyticsLabel}
          accessibilityLabel={text}
          zelvoTestId={zelvoTestId}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { color: colors.hotpink },
  switchColumn: { alignItems: 'flex-end' },
});
