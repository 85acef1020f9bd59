/*
 * Shows a value with an optional label above it and an optional icon at the left. The texts are
 * built once and then placed either in a plain view or beside the icon in a row. The caller's
 * style lands on the outermost view in both cases.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { textStyles } from '../../../Styles/textStyles';

export interface TextWithLabelProps {
  label?: string;
  /** The value: a text or nested texts. */
  children?: ReactNode;
  /** An icon name left of the texts; it turns the component into a row. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A value under a small label. */
export function TextWithLabel({
  label,
  children,
  icon,
  style,
  zelvoTestId = 'missingId',
}: TextWithLabelProps) {
  // The texts stretch only beside an icon, where flex makes them fill the rest of the row. Without
  // an icon the column keeps its natural height.
  const texts = (
    <View style={icon !== undefined && styles.texts}>
      {label !== undefined && (
        <TestableText style={textStyles.light} numberOfLines={1} zelvoTestId={`${zelvoTestId}_label`}>
          {label}
        </TestableText>
      )}
      <TestableText style={textStyles.large} zelvoTestId={`${zelvoTestId}_text`}>
        {children}
      </TestableText>
    </View>
  );
  if (icon === undefined) return <View style={style}>{texts}</View>;
  return (
    <View style={[styles.row, style]}>
      <ZelvoIcon name={icon} size={24} color={colors.hotpink} style={styles.icon} />
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: commonStyles.smallMargin.right },
  texts: { flex: 1 },
});
