/*
 * Draws a service's description and, below it, a pressable row for each option. It keeps no choice
 * of its own: the active flags in the options decide what is checked, and a press only reports the
 * wanted state through onSelect. Clearing the other options when one is chosen is therefore left
 * to whoever handles that call.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ServiceOption } from '../../Assets/Mobile/mobileServices';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Common/uiKit';
import { colors, commonStyles, textStyles } from '../../Styles';
import { purchaseCardStyles } from './purchaseCardStyles';

export interface OptionListProps {
  description?: string;
  /**
   * Drawn in the given order; the codes serve as keys and must differ within the list.
   */
  options: readonly ServiceOption[];
  /** Asks for the opposite of the pressed option's state. */
  onSelect: (code: string, active: boolean) => void;
  /**
   * Prefix for the rows' test ids, which end in the position and not in the code: 'VOICEMAIL'
   * gives 'VOICEMAIL_0' for the first option.
   */
  zelvoTestId?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One choice of a service's options, under the service's description. The chosen option stays
 * pressable, unlike the kit's list rows, because pressing it clears the choice.
 */
export function OptionList({ description, options, onSelect, zelvoTestId, style }: OptionListProps) {
  // The line under the description separates it from the options, so it is left out when the list
  // is empty.
  return (
    <View style={style}>
      {description !== undefined && description !== '' && (
        <View style={options.length > 0 ? purchaseCardStyles.optionDescriptionBorder : undefined}>
          <TestableText style={purchaseCardStyles.optionDescription}>{description}</TestableText>
        </View>
      )}
      {options.map((option, index) => {
        // A missing flag counts as not chosen, so the first press asks for true.
        const active = option.active === true;
        return (
          <ZelvoTouchable
            key={option.code}
            noFlex
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            onPress={() => {
              onSelect(option.code, !active);
            }}
            style={styles.row}
            zelvoTestId={`${zelvoTestId ?? ''}_${String(index)}`}
          >
            <TestableText style={[textStyles.basic, styles.text, active && styles.chosen]}>
              {option.text}
            </TestableText>
            {active && <ZelvoIcon name="check_small" size={12} color={colors.hotpink} />}
          </ZelvoTouchable>
        );
      })}
    </View>
  );
}

/**
 * The minimum height keeps a short option easy to press, and the text's flex pushes the check mark
 * to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: commonStyles.smallMargin.top,
  },
  text: { flex: 1 },
  chosen: { fontWeight: '700' },
});
