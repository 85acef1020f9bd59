import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationComponentProps, PassProps, ScreenComponent } from '../../platform/navigation';

function shownProps(props: PassProps): string {
  const { componentId: _componentId, ...rest } = props;
  return JSON.stringify(rest, null, 1);
}

const placeholders = new WeakSet<object>();

/** Whether a screen's component is still a placeholder. */
export function isPlaceholderScreen(component: unknown): boolean {
  return typeof component === 'function' && placeholders.has(component);
}

/** Stands under a screen id until its feature lands: shows the id and the properties it was opened with. */
export function placeholderScreen(name: string): ScreenComponent {
  function Placeholder(props: PassProps & NavigationComponentProps) {
    return (
      <ScrollView testID={name} contentContainerStyle={styles.content}>
        <Text testID="placeholder_screen_name" style={styles.name}>
          {name}
        </Text>
        <Text testID="placeholder_screen_props" style={styles.props}>
          {shownProps(props)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  placeholders.add(Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  name: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  props: { fontFamily: 'monospace', fontSize: 12 },
});
