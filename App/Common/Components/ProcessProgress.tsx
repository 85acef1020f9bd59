/*
 * Draws a row of circles, one for each step, with a line before every circle but the first.
 * `stepState` compares each index with `currentStep`, and the result picks the colours and whether
 * the circle holds a check mark or its number. Nothing is stored, so the row follows its props on
 * each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../Styles/colors';
import { textStyles } from '../../Styles/textStyles';
import { TestableText, ZelvoIcon } from '../../Elements';

type StepState = 'active' | 'complete' | 'incomplete';

export interface ProcessProgressProps {
  steps: number;
  /** Counted from 0. */
  currentStep: number;
  circleSize?: number;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * With `currentStep` 2, steps 0 and 1 are complete, 2 is active and 3 is incomplete. A
 * `currentStep` equal to `steps` leaves all of them complete, and -1 leaves all incomplete.
 */
function stepState(index: number, currentStep: number): StepState {
  if (index === currentStep) return 'active';
  return index < currentStep ? 'complete' : 'incomplete';
}

/** The numbered steps of a flow, joined by lines. */
export function ProcessProgress({
  steps,
  currentStep,
  circleSize = 32,
  thickness = 4,
  style,
}: ProcessProgressProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, steps) }, (_, index) => {
        const state = stepState(index, currentStep);
        // Also colours the line before the circle, so the line leading to the active step is
        // already pink.
        const tint = state === 'incomplete' ? colors.black25alpha : colors.hotpink;
        const circle = (
          <View
            style={[
              styles.circle,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                borderWidth: thickness,
                borderColor: tint,
                backgroundColor: state === 'active' ? colors.hotpink : 'transparent',
              },
            ]}
          >
            {state === 'complete' ? (
              <ZelvoIcon name="check_small" size={12} color={colors.hotpink} />
            ) : (
              <TestableText
                style={[textStyles.label, { color: state === 'active' ? colors.white : colors.textLight }]}
              >
                {String(index + 1)}
              </TestableText>
            )}
          </View>
        );
        // The first step has no line and does not stretch; the others share the remaining width,
        // so four steps have three equal lines.
        if (index === 0) return <View key={index}>{circle}</View>;
        return (
          <View key={index} style={styles.step}>
            <View style={[styles.line, { height: thickness, backgroundColor: tint }]} />
            {circle}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
