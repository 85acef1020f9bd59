/*
 * Puts a loading screen through a simulated load and counts how often it says it has finished. The
 * button turns loading on, an effect turns it off after a delay, and the count changes through the
 * screen's own completion callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TestableText } from '../../../Elements';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { AsyncScreen } from '../../Screens/AsyncScreen';

const LOADING_MS = 1500;

export default function LoadingSection() {
  const [loading, setLoading] = useState(false);
  const [completed, setCompleted] = useState(0);
  // The timer depends on loading alone. Its cleanup runs when loading changes or the section goes
  // away, so no timer is left to set state after unmounting.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
    }, LOADING_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [loading]);
  return (
    <AsyncScreen
      style={styles.stage}
      loading={loading}
      hasStartDuration
      onLoadingComplete={() => {
        setCompleted((count) => count + 1);
      }}
    >
      <ZelvoButton
        title="load"
        zelvoTestId="gallery_loading_start"
        onPress={() => {
          setLoading(true);
        }}
      />
      <TestableText zelvoTestId="gallery_loading_completed">{String(completed)}</TestableText>
    </AsyncScreen>
  );
}

const styles = StyleSheet.create({ stage: { minHeight: 120, gap: 8 } });
