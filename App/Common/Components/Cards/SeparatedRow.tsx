import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';

export interface SeparatedRowProps {
  /** Exactly two views. */
  children?: ReactNode;
  /** The left column's share of the width, between 0 and 1. */
  ratio: number;
  style?: StyleProp<ViewStyle>;
}

/** Two columns with a line between them that stays at the ratio whatever the heights. */
export function SeparatedRow({ children, ratio, style }: SeparatedRowProps) {
  const parts = Children.toArray(children);
  if (parts.length !== 2) return null;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.left, { flex: ratio }]}>{parts[0]}</View>
      <View style={[styles.right, { flex: 1 - ratio }]}>{parts[1]}</View>
      <View style={styles.lineLayer} pointerEvents="none">
        <View style={[styles.lineBefore, { flex: ratio }]} />
        <View style={{ flex: 1 - ratio }} />
      </View>
    </View>
  );
}

const gap = commonStyles.smallMargin.left;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { paddingRight: gap },
  right: { paddingLeft: gap },
  lineLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  lineBefore: { borderRightWidth: 1, borderRightColor: colors.black25alpha },
});
