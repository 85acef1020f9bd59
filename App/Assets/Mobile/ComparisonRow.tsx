/*
 * Draws one line of a comparison between a current and a new subscription. The label part has two
 * layouts, a pair of labels or a single one, and the values below are laid out alike in both.
 * Missing values become a dash, so both sides of the separator are always filled.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';

export interface ComparisonRowProps {
  /**
   * Joined to the prefix with no separator: 'data' gives 'subscription_comparisondata', and its
   * values end in '_current_name' and '_target_name'.
   */
  zelvoTestId: string;
  /**
   * Used only when rightLabel is undefined.
   */
  label?: string;
  leftLabel?: string;
  /**
   * Its presence alone selects the two-label layout. A leftLabel given without it is not shown,
   * and an empty string still counts as present.
   */
  rightLabel?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Adds the first-row styles to the label part, in either layout; the values are not affected.
   */
  isFirstRow?: boolean;
  separator?: 'arrow' | 'line';
  style?: StyleProp<ViewStyle>;
}

const MISSING = '—';
/**
 * An empty text counts as missing, just like undefined. The text '0' is not empty, so it is shown
 * as it is.
 */
const shown = (text: string | undefined) => (text ? text : MISSING);

/** One compared property: its label line, then the current value, a separator and the new value. */
export function ComparisonRow({
  zelvoTestId,
  label,
  leftLabel,
  rightLabel,
  leftText,
  rightText,
  isFirstRow = false,
  separator = 'arrow',
  style,
}: ComparisonRowProps) {
  // The base of the ids for the row and both of its values, so a row needs its own zelvoTestId to
  // be told apart from its neighbours.
  const id = `subscription_comparison${zelvoTestId}`;
  return (
    <View style={[styles.comparisonRow, style]} testID={id}>
      {rightLabel !== undefined ? (
        <View style={[styles.comparisonLabels, isFirstRow && styles.comparisonFirst]}>
          <View
            style={[
              styles.comparisonLabelBox,
              styles.comparisonLeftLabel,
              isFirstRow && styles.comparisonFirstLeft,
            ]}
          >
            <TestableText style={styles.comparisonLabel}>{leftLabel}</TestableText>
          </View>
          <View
            style={[
              styles.comparisonLabelBox,
              styles.comparisonRightLabel,
              isFirstRow && styles.comparisonFirstRight,
            ]}
          >
            <TestableText style={styles.comparisonLabel}>{rightLabel}</TestableText>
          </View>
        </View>
      ) : (
        <View
          style={[
            styles.comparisonLabelBox,
            styles.comparisonSingleLabel,
            isFirstRow && styles.comparisonFirst,
          ]}
        >
          <TestableText style={styles.comparisonLabel}>{label}</TestableText>
        </View>
      )}
      <View style={styles.comparisonValues}>
        <TestableText
          style={[styles.comparisonValue, styles.comparisonCurrent]}
          zelvoTestId={`${id}_current_name`}
        >
          {shown(leftText)}
        </TestableText>
        {separator === 'line' ? (
          <View style={styles.comparisonLine} />
        ) : (
          <TestableText style={styles.comparisonArrow}>→</TestableText>
        )}
        <TestableText style={styles.comparisonValue} zelvoTestId={`${id}_target_name`}>
          {shown(rightText)}
        </TestableText>
      </View>
    </View>
  );
}
