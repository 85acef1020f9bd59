/*
 * Draws one touchable row from left to right: icon, a column of two texts, the caller's children
 * and a mark at the right end. Label and text may be strings, which are styled and given ids here,
 * or ready views, which are placed as they come. The right mark follows from isLink and onPress,
 * so callers do not choose it directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { textStyles } from '../../../Styles/textStyles';

export interface RowContentProps {
  /** An icon name, or a ready view. */
  icon?: string | ReactNode;
  label?: string | ReactNode;
  text?: string | ReactNode;
  /** The text above the label. */
  reverseTexts?: boolean;
  /**
   * Changes only the mark at the right; a link still needs onPress to react to a press.
   */
  isLink?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/**
 * Only a string gets the style, line limit and test id. Any other node is returned unchanged and
 * must bring its own.
 */
function textOrView(
  content: string | ReactNode,
  style: object,
  numberOfLines: number | undefined,
  id?: string,
) {
  if (typeof content !== 'string') return content;
  return (
    <TestableText style={style} numberOfLines={numberOfLines} zelvoTestId={id}>
      {content}
    </TestableText>
  );
}

/**
 * The link mark is tested first, so a row that is both a link and pressable shows no chevron.
 */
function rightIcon(isLink: boolean | undefined, pressable: boolean) {
  if (isLink) return <ZelvoIcon name="link" size={16} color={colors.hotpink} />;
  if (pressable) return <ZelvoIcon name="chevron_small_right" size={24} color={colors.black} />;
  return null;
}

/** A navigation row: icon, label and text, children, then a link mark or a chevron. */
export function RowContent({
  icon,
  label,
  text,
  reverseTexts,
  isLink,
  onPress,
  children,
  style,
  zelvoTestId,
}: RowContentProps) {
  // Label and text keep their own style, id and line limit when reverseTexts swaps them, because
  // both views are built before the order is chosen.
  const labelView =
    label !== undefined && textOrView(label, textStyles.light, 1, zelvoTestId && `${zelvoTestId}_label`);
  const textView =
    text !== undefined && textOrView(text, textStyles.large, undefined, zelvoTestId && `${zelvoTestId}_text`);
  return (
    <ZelvoTouchable
      noFlex
      accessible={false}
      onPress={onPress}
      zelvoTestId={zelvoTestId}
      style={[styles.row, style]}
    >
      <View style={styles.icon}>
        {typeof icon === 'string' ? <ZelvoIcon name={icon} size={24} color={colors.hotpink} /> : icon}
      </View>
      <View style={styles.texts}>
        {reverseTexts ? textView : labelView}
        {reverseTexts ? labelView : textView}
      </View>
      {children}
      {rightIcon(isLink, onPress !== undefined)}
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: commonStyles.smallMargin.right },
  texts: { flex: 1 },
});
