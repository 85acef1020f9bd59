/*
 * Stacks an optional grey explanation row on a white row with a label and a switch. The switch is
 * controlled from outside: value goes in, onChange carries the new value out, and no state is kept
 * here. The one test id names the switch, labels its analytics and, with "_info" added, names the
 * explanation.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { textStyles } from '../../../Styles/textStyles';
import { ZelvoSwitch } from '../../Controls/ZelvoSwitch';
import { kitStyles } from '../../Styles/kitStyles';
import { colorRow } from './colorRow';
import { ImageWithText } from './ImageWithText';

export interface InfoWithSwitchProps {
  image?: string;
  infoText?: string;
  label?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Passed to the switch, which reports it together with the test id and the new value, as in
   * "ads: true".
   */
  analyticsAction?: string;
  /** Also the switch's analytics label. */
  zelvoTestId?: string;
}

/** A switch row, under a grey info row when there is both an icon and an info text. */
export function InfoWithSwitch({
  image,
  infoText,
  label,
  value,
  onChange,
  analyticsAction,
  zelvoTestId,
}: InfoWithSwitchProps) {
  return (
    <View>
      {infoText !== undefined && image !== undefined && (
        <ImageWithText
          image={image}
          imageTintColor={colors.black}
          text={infoText}
          overwriteStyle={colorRow([kitStyles.infoRow, styles.infoLine], 'top')}
          zelvoTestId={`${zelvoTestId ?? 'missingId'}_info`}
        />
      )}
      <View style={[kitStyles.infoWithSwitch, styles.switchRow]}>
        <TestableText style={[textStyles.basic, styles.label]}>{label}</TestableText>
        <ZelvoSwitch
          value={value}
          onValueChange={onChange}
          analyticsAction={analyticsAction}
          analyticsLabel={zelvoTestId}
          accessibilityLabel={label}
          zelvoTestId={zelvoTestId}
        />
      </View>
    </View>
  );
}

/**
 * infoLine restores the bottom line that ImageWithText loses when its default row style is
 * overwritten. In switchRow the white background must follow the spread, or a background in
 * infoRow would win.
 */
const styles = StyleSheet.create({
  infoLine: { borderBottomWidth: 1, borderBottomColor: colors.black25alpha },
  switchRow: { ...kitStyles.infoRow, backgroundColor: colors.white },
  label: { flex: 1 },
});
