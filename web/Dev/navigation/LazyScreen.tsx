/*
 * Shows only a title, as the default export that a lazy import expects.
 */
import { View } from 'react-native';
import { ScreenTitle } from './ScreenTitle';

export default function LazyScreen({ componentId }: { componentId: string }) {
  return (
    <View testID="harness_lazy">
      <ScreenTitle componentId={componentId} label="lazy" />
    </View>
  );
}

LazyScreen.options = { topBar: { title: { text: 'Lazy' } } };
