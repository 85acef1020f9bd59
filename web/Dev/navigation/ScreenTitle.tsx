/*
 * Prints a label and the component id in one text, such as `modal` followed by its id, so tests
 * can read which screen is showing.
 */
import { StyleSheet, Text } from 'react-native';

interface Props {
  componentId: string;
  label: string;
  testID?: string;
}

export function ScreenTitle({ componentId, label, testID = 'harness_screen' }: Props) {
  return (
    <Text testID={testID} style={styles.title}>
      {`${label} ${componentId}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', margin: 4 },
});
