/*
 * Lays out one row with the label at the left and the counter at the right, pushed apart by a
 * stretching space. It only displays what it is given: the owner counts the characters.
 */
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { colors, textStyles } from '../../../Styles';

interface TextInputLabelProps {
  label: string;
  mandatory: boolean;
  editable: boolean;
  count: number;
  /**
   * Undefined means no counter; a limit of 0 would still show one.
   */
  maxLength: number | undefined;
  /** Lets the field name itself by this label. */
  nativeID?: string;
}

/** The line above a text field: its label, the mandatory mark and the character counter. */
export function TextInputLabel({
  label,
  mandatory,
  editable,
  count,
  maxLength,
  nativeID,
}: TextInputLabelProps) {
  // A field that can't be edited keeps its label, greyed, but loses both the mandatory mark and
  // the counter, as neither helps without typing.
  return (
    <View style={styles.row}>
      <TestableText
        nativeID={nativeID}
        numberOfLines={1}
        style={[textStyles.small, !editable && styles.disabled]}
      >
        {label}
        {mandatory && editable && <TestableText style={styles.mandatory}> *</TestableText>}
      </TestableText>
      <View style={styles.space} />
      {maxLength !== undefined && editable && (
        <TestableText
          style={[textStyles.small, styles.counter]}
        >{`${String(count)}/${String(maxLength)}`}</TestableText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 4 },
  space: { flex: 1 },
  disabled: { color: colors.gray25 },
  mandatory: { color: colors.hotpink },
  counter: { color: colors.textLight },
});
