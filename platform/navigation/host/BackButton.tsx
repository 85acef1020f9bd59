/*
 * Draws a back control as a pressable 40 by 40 box around a chevron. A press passes the given
 * component id to pressBackButton; nothing is popped here, so the button keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { systemName } from '../../accessibility';
import { pressBackButton } from '../interactions';

interface Props {
  componentId: string;
  color: string | undefined;
  accessibilityLabel: string | undefined;
}

export function BackButton({ componentId, color, accessibilityLabel }: Props) {
  return (
    <Pressable
      testID="navigation_bar_pop_back"
      accessibilityLabel={accessibilityLabel ?? 'navigation_bar_pop_back'}
      // The phone's system names its back button; the label above is the phone's test handle.
      aria-label={
        accessibilityLabel === undefined || accessibilityLabel === 'navigation_bar_pop_back'
          ? systemName('back')
          : accessibilityLabel
      }
      role="button"
      hitSlop={4}
      style={styles.button}
      onPress={() => {
        pressBackButton(componentId);
      }}
    >
      <View style={[styles.chevron, { borderColor: color }]} />
    </Pressable>
  );
}

/**
 * The chevron is a 12 by 12 square with only its left and bottom borders drawn. Turned 45 degrees
 * clockwise, the corner they share points left.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
