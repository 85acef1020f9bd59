import { Pressable, Text } from 'react-native';

/**
 * The test runner's animations end at once, which would end an alert as soon as it shows: this bar
 * holds its alert until "dismiss_alert" is pressed, which stands for a tap or the end of the hold.
 */
export function AlertBarStandIn({
  alert,
  onPress,
}: {
  alert?: { text: string } | null;
  onPress?: () => void;
}) {
  if (!alert) return null;
  return (
    <Pressable testID="dismiss_alert" onPress={() => onPress?.()}>
      <Text testID="alert_text">{alert.text}</Text>
    </Pressable>
  );
}
