/*
 * Draws a text in a coloured badge, with the caller's `style` placed last so that it can override
 * the badge's own; the badge is drawn even without text, so callers decide whether to show one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, componentStyles, textStyles } from '../../Styles';
import { TestableText } from '../../Elements';

export interface NotificationBadgeProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small count or label in the error colour. */
export function NotificationBadge({ text, style }: NotificationBadgeProps) {
  return (
    <View style={[componentStyles.badge, styles.badge, style]}>
      <TestableText style={[textStyles.label, styles.text]}>{text}</TestableText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.error },
  text: { color: colors.white, textAlign: 'center' },
});
