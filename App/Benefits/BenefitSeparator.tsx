/*
 * Draws one row of scissors and dashes, hidden from assistive technology, in which the caller's
 * width decides only how many dashes dashCount allows: 320 gives 18, and anything below 48 leaves
 * the scissors alone.
 */
import { StyleSheet, View } from 'react-native';
import { ZelvoIcon } from '../Elements';
import { colors, commonStyles } from '../Styles';
import { dashCount } from './groupBenefits';

/** A cut line with scissors between two benefits of a card. */
export function BenefitSeparator({ width }: { width: number }) {
  return (
    <View style={styles.row} aria-hidden>
      <View style={styles.blank} />
      <ZelvoIcon name="scissors" size={24} color={colors.gray55} />
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View key={index} testID="benefit_dash" style={styles.dash} />
      ))}
      <View style={styles.blank} />
    </View>
  );
}

/**
 * A dash takes 8 plus a margin of 8, the 16 that dashCount divides by; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginVertical: commonStyles.margin.top * 2,
  },
  blank: { width: 2 },
  dash: { width: 8, height: 2, marginRight: 8, backgroundColor: colors.gray25 },
});
