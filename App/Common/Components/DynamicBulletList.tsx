/*
 * Turns each item into a row of bullet and text. The bullet's shape depends on the item and on the
 * list's bullet kind, its colour on the item alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../Elements';
import { colors, textStyles } from '../../Styles';
import { Margin } from './Margin';

export interface BulletItem {
  text: string;
  /** True passing, false failing, absent neutral. */
  passing?: boolean;
  /**
   * Prefix and suffix are set in the accent colour and parted from the text by a space: prefix "5"
   * with text "GB" reads "5 GB".
   */
  prefix?: string;
  suffix?: string;
}

export type BulletKind = 'default' | 'line' | 'check';

export interface DynamicBulletListProps {
  items: readonly BulletItem[];
  bullet?: BulletKind;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/**
 * The kind 'check' gives every item a check, so a failing item then differs from a passing one by
 * colour alone: gray check against success check. With 'default' a failing item gets a gray minus.
 */
function glyphOf(item: BulletItem, bullet: BulletKind): string {
  return item.passing === true || bullet === 'check' ? 'check_small' : 'minus_small';
}

function colorOf(item: BulletItem): string {
  // Tested first because undefined is falsy and would otherwise take the gray of a failing item.
  if (item.passing === undefined) return colors.text;
  return item.passing ? colors.success : colors.gray25;
}

/** Texts with bullets that mark each as passing, failing or neutral. */
export function DynamicBulletList({ items, bullet = 'default', style, zelvoTestId }: DynamicBulletListProps) {
  // A spacer precedes each row but the first, so three items get two. Test ids count from 0.
  return (
    <View style={style}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <Margin.VerticalSmall />}
          <View style={styles.row}>
            <ZelvoIcon name={glyphOf(item, bullet)} size={12} color={colorOf(item)} />
            <Margin.Horizontal />
            <TestableText
              zelvoTestId={zelvoTestId === undefined ? undefined : `${zelvoTestId}_${String(index)}`}
              style={[textStyles.mass, styles.text]}
            >
              {item.prefix !== undefined && (
                <TestableText style={styles.accent}>{`${item.prefix} `}</TestableText>
              )}
              {item.text}
              {item.suffix !== undefined && (
                <TestableText style={styles.accent}>{` ${item.suffix}`}</TestableText>
              )}
            </TestableText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  accent: { color: colors.hotpink },
});
