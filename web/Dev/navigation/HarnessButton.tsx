/*
 * Draws the labelled button that the harness screens share, with the test ID on the pressable
 * itself, so a press found by that ID reaches `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
}

export function HarnessButton({ testID, label, onPress }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 3,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#dde3ff',
  },
  label: { fontSize: 13 },
});
