/*
 * Draws one pressable menu row: an optional icon, a title with an optional subtitle, an optional
 * badge and a status glyph. The glyph follows `status`, except that a default row uses the choice
 * made on its first render from `chevrons` and `onPress`. The press goes straight to the caller,
 * who owns the status and changes it through the props.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, commonStyles, textStyles } from '../../Styles';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { AnimatedIcon } from './Icons/AnimatedIcon';
import { Margin } from './Margin';
import { NotificationBadge } from './NotificationBadge';

export type ListItemStatus = 'default' | 'selected' | 'collapsed' | 'expanded';

export interface ListItemProps {
  title?: string;
  subtitle?: string;
  /** Icon name drawn at the left. */
  image?: string;
  badge?: string;
  status?: ListItemStatus;
  enabled?: boolean;
  /** False keeps a "default" row without its right chevron. */
  chevrons?: boolean;
  /**
   * Left out, the row cannot be pressed; a selected or disabled row ignores it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The title gets the same id with `_text` added, so `menu` gives `menu_text`.
   */
  zelvoTestId?: string;
}

/**
 * `default` is left out because its glyph depends on the row's props; the Record type makes the
 * compiler ask for an entry for every other status.
 */
const statusIcons: Record<Exclude<ListItemStatus, 'default'>, { name: string; color: string }> = {
  selected: { name: 'check_small', color: colors.hotpink },
  collapsed: { name: 'chevron_small_down', color: colors.black },
  expanded: { name: 'chevron_small_up', color: colors.black },
};

/** The row of every menu and option list, with a status glyph at the right. */
export function ListItem({
  title,
  subtitle,
  image,
  badge,
  status = 'default',
  enabled = true,
  chevrons = true,
  onPress,
  style,
  zelvoTestId = 'missingId',
}: ListItemProps) {
  // A row keeps the look it was created with: whether it leads somewhere does not change later.
  const [defaultIcon] = useState(() => (chevrons && onPress !== undefined ? 'chevron_small_right' : 'empty'));
  // A row created with a handler shows the right chevron; when `status` becomes `expanded` it
  // shows `chevron_small_up`, and back at `default` the stored chevron returns.
  const statusIcon = status === 'default' ? { name: defaultIcon, color: colors.black } : statusIcons[status];
  // Undefined adds nothing to the text styles. The grey is for title and subtitle; the left icon
  // has its own condition, and badge and status glyph keep their colours.
  const tint = enabled ? undefined : styles.disabled;

  return (
    <ZelvoTouchable
      noFlex
      accessible={false}
      disabled={status === 'selected' || onPress === undefined || !enabled}
      onPress={onPress}
      style={[styles.row, style]}
      zelvoTestId={zelvoTestId}
    >
      {image !== undefined && (
        <ZelvoIcon
          name={image}
          size={24}
          color={enabled ? colors.hotpink : colors.gray25}
          style={styles.image}
        />
      )}
      <View style={styles.texts}>
        <TestableText zelvoTestId={`${zelvoTestId}_text`} style={[textStyles.basic, tint]}>
          {title}
        </TestableText>
        {subtitle !== undefined && (
          <>
            <Margin.VerticalSmall />
            <TestableText style={[textStyles.light, tint]}>{subtitle}</TestableText>
          </>
        )}
      </View>
      {badge !== undefined && badge !== '' && <NotificationBadge text={badge} style={styles.badge} />}
      <AnimatedIcon name={statusIcon.name} style={{ fontSize: 12, color: statusIcon.color }} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: commonStyles.padding.top,
    paddingHorizontal: commonStyles.padding.left,
  },
  image: { marginRight: commonStyles.padding.right },
  texts: { flex: 1 },
  disabled: { color: colors.gray25 },
  badge: { marginRight: 10 },
});
