/*
 * Draws one top bar button as a pressable icon or, when it has no icon, as text. A press goes to
 * pressTopBarButton, which emits the button's id together with componentId, so the view keeps no
 * state and takes no handler from its parent.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { pressTopBarButton } from '../interactions';
import type { TopBarButton } from '../types';

interface Props {
  button: TopBarButton;
  componentId: string;
  fallbackColor: string | undefined;
}

export function TopBarButtonView({ button, componentId, fallbackColor }: Props) {
  // Only an explicit false disables the button; leaving enabled out keeps it pressable.
  const enabled = button.enabled !== false;
  // A disabled button without a disabledColor keeps its own color, and fallbackColor applies when
  // that leaves nothing.
  const color = (enabled ? button.color : (button.disabledColor ?? button.color)) ?? fallbackColor;
  return (
    <Pressable
      testID={button.testID}
      accessibilityLabel={button.icon ? (button.accessibilityLabel ?? button.testID ?? button.id) : undefined}
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      hitSlop={4}
      style={styles.button}
      onPress={() => {
        pressTopBarButton(button.id, componentId);
      }}
    >
      {button.icon ? (
        <Image source={button.icon} aria-hidden style={[styles.icon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.text, { color, fontFamily: button.fontFamily, fontSize: button.fontSize }]}>
          {button.text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 40, height: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  text: { fontSize: 16 },
});
