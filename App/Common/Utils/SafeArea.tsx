import type { ReactNode } from 'react';
// The toolkit's own safe area: in the browser build it pads by the page's safe-area insets, and it
// needs no provider at the root, unlike its successor library.
import { SafeAreaView, type StyleProp, type ViewStyle } from 'react-native';

interface SafeAreaProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  children?: ReactNode;
}

/** Keeps its content clear of the notch and the home indicator. */
export function SafeArea({ style, pointerEvents, children }: SafeAreaProps) {
  return (
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    <SafeAreaView style={style} pointerEvents={pointerEvents}>
      {children}
    </SafeAreaView>
  );
}
