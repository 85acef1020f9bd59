import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setZelvoTestId } from '../Styles/setZelvoTestId';

export interface ZelvoTouchableProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** False where the children carry test ids of their own, which then stay reachable. */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  zelvoTestId?: string;
  /** The name of a control that shows no text (an icon); others are named by their text. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Keeps the area to its content instead of filling its parent. */
  noFlex?: boolean;
  hitSlop?: number | Insets;
  children?: ReactNode;
}

/** A pressable area that dims while pressed. */
export function ZelvoTouchable({
  style,
  onPress,
  disabled = false,
  accessible = true,
  accessibilityRole = 'button',
  zelvoTestId,
  accessibilityLabel,
  accessibilityState,
  noFlex = false,
  hitSlop,
  children,
}: ZelvoTouchableProps) {
  const inactive = disabled || !onPress;
  return (
    <Pressable
      {...setZelvoTestId(zelvoTestId)}
      {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
      accessibilityState={{ ...accessibilityState, disabled: inactive }}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      // A plain container (no button role) is not disabled: its pressable children must stay usable.
      disabled={disabled || (inactive && accessibilityRole === 'button')}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [!noFlex && styles.fill, style, pressed && !inactive && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.5 },
});
