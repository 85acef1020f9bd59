/*
 * Draws a row of equal tabs above the content of the selected segment and keeps the selected index
 * in its own state. A tap runs `select`, which stores the index and then tells the caller; the
 * next render recolours the tabs and swaps the content. With fewer than two segments the row is
 * left out, while the content is still drawn. The parent supplies the segments and a starting
 * index but cannot move the selection afterwards through props.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, commonStyles, textStyles } from '../../Styles';
import { TestableText, ZelvoIcon } from '../../Elements';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';
import { NotificationBadge } from './NotificationBadge';

export interface Segment {
  title: string;
  icon?: string;
  /**
   * Drawn while the segment is not selected; an empty string still counts as a badge, since the
   * check is against `undefined`.
   */
  badge?: string;
  /** What is shown while the segment is selected. */
  component: ReactNode;
}

export interface SegmentedViewProps {
  segments: readonly Segment[];
  /** Read once, at creation. */
  initialIndex?: number;
  /**
   * Called with the new index when a tap changes the selection, not for the starting index.
   */
  onChangeSegment?: (index: number) => void;
  /** Icon colour of the tabs not selected. */
  color?: string;
  /**
   * Prefix of the tabs' test ids: `usage` gives `usage_segment_tab_0` for the first tab.
   */
  zelvoTestId?: string;
}

/** A row of tabs over the content of the selected one. */
export function SegmentedView({
  segments,
  initialIndex = 0,
  onChangeSegment,
  color = colors.hotpink,
  zelvoTestId,
}: SegmentedViewProps) {
  // An index outside `segments`, for instance after the list has shrunk, highlights no tab and
  // draws no content.
  const [selected, setSelected] = useState(initialIndex);
  const last = segments.length - 1;

  const select = (index: number) => {
    // Without this return, a tap on the current tab would be reported as a change.
    if (index === selected) return;
    setSelected(index);
    onChangeSegment?.(index);
  };

  return (
    <View>
      {segments.length > 1 && (
        <View style={styles.strip}>
          {segments.map((segment, index) => {
            const isSelected = index === selected;
            // Two tabs use indexes 0 and 1, which are first and last, so neither gets inner
            // borders; with three, index 1 is the middle one and draws both dividers.
            const place = index === 0 ? styles.first : index === last ? styles.last : styles.middle;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => {
                  select(index);
                }}
                style={[styles.tab, place, isSelected && styles.selectedTab]}
                {...setZelvoTestId(
                  zelvoTestId === undefined ? undefined : `${zelvoTestId}_segment_tab_${String(index)}`,
                )}
              >
                {segment.icon !== undefined && (
                  <ZelvoIcon
                    name={segment.icon}
                    size={15}
                    color={isSelected ? colors.white : color}
                    style={styles.icon}
                  />
                )}
                <TestableText numberOfLines={1} style={[styles.title, isSelected && styles.selectedTitle]}>
                  {segment.title}
                </TestableText>
                {!isSelected && segment.badge !== undefined && (
                  <NotificationBadge text={segment.badge} style={styles.badge} />
                )}
              </Pressable>
            );
          })}
        </View>
      )}
      {segments[selected]?.component}
    </View>
  );
}

/**
 * The order in the style arrays counts: `selectedTab` and `selectedTitle` come last there, so
 * their colours replace the defaults from `tab` and `title`.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...commonStyles.shadow,
  },
  first: {
    borderTopLeftRadius: commonStyles.borderRadius,
    borderBottomLeftRadius: commonStyles.borderRadius,
  },
  last: {
    borderTopRightRadius: commonStyles.borderRadius,
    borderBottomRightRadius: commonStyles.borderRadius,
  },
  middle: { borderLeftWidth: 0.5, borderRightWidth: 0.5, borderColor: colors.gray15 },
  selectedTab: { backgroundColor: colors.hotpink },
  icon: { margin: 5 },
  title: { ...textStyles.buttonsmall, color: colors.text, textAlign: 'center' },
  selectedTitle: { color: colors.white },
  badge: { marginLeft: 5 },
});
