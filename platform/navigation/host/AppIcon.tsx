/*
 * Draws a pressable rounded square with a white ring inside. Without a label, the testID becomes
 * the accessibility name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  testID: string;
  label?: string;
  onPress: () => void;
}

/** The app's icon on the phone's home screen. */
export function AppIcon({ testID, label, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label ?? testID}
      role="button"
      style={styles.icon}
      onPress={onPress}
    >
      <View style={styles.glyph} />
    </Pressable>
  );
}

/**
 * The glyph's radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  icon: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: '#e6007e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 26, height: 26, borderRadius: 13, borderWidth: 4, borderColor: '#ffffff' },
});
