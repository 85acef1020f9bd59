import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingView } from '../Components/LoadingView';

export interface AsyncScreenProps {
  children?: ReactNode;
  loading?: boolean;
  hasStartDuration?: boolean;
  loadingOpacity?: number;
  /** Called each time the cover has faded out, not when `loading` turns off. */
  onLoadingComplete?: () => void;
  /** Drawn above a cover that may still be fading out. */
  renderError?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function AsyncScreen({
  children,
  loading = false,
  hasStartDuration = false,
  loadingOpacity = 1,
  onLoadingComplete,
  renderError,
  style = styles.fill,
}: AsyncScreenProps) {
  return (
    <View style={style}>
      {children}
      <LoadingView
        loading={loading}
        hasStartDuration={hasStartDuration}
        loadingOpacity={loadingOpacity}
        onComplete={onLoadingComplete}
      />
      {loading ? null : renderError}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
