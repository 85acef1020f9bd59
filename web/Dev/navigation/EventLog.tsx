/*
 * Shows the shared harness log as a scrolling list, redrawn whenever a line is added or the log is
 * cleared.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HarnessButton } from './HarnessButton';
import { clearLog, useLogLines } from './harnessLog';

export function EventLog() {
  // Lines are only appended or dropped all together, so an index is a stable key.
  const lines = useLogLines();
  return (
    <ScrollView style={styles.log} testID="harness_log">
      <HarnessButton testID="harness_log_clear" label="Clear log" onPress={clearLog} />
      {lines.map((line, index) => (
        <Text key={index} testID="harness_log_line" style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  log: { height: 180, flexGrow: 0, backgroundColor: '#111111', padding: 4 },
  line: { color: '#9fef9f', fontFamily: 'monospace', fontSize: 12 },
});
