/*
 * Shows each listed button type, a disabled button, a loading button, a link and a switch. The
 * loading button is the working part: a press starts a simulated load of one second, and a line of
 * text gives the number of presses and completions for a test to read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from '../../../../platform/config';
import { TestableText } from '../../../Elements';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import type { ZelvoButtonType } from '../../Controls/ZelvoButton/buttonStyles';
import { ZelvoLink } from '../../Controls/ZelvoLink';
import { ZelvoSwitch } from '../../Controls/ZelvoSwitch';

/**
 * Also the order on the page; each name serves as the type, the title and the React key.
 */
const TYPES: ZelvoButtonType[] = ['Default', 'Primary', 'PrimaryRed', 'Secondary', 'Tertiary'];

export default function ControlsSection() {
  const [loading, setLoading] = useState(false);
  // Presses and completions are shown side by side, so a first press reads "1 0" and becomes "1 1"
  // once the button has called onComplete.
  const [presses, setPresses] = useState(0);
  const [completions, setCompletions] = useState(0);
  const [on, setOn] = useState(false);
  return (
    <View style={styles.stage}>
      {TYPES.map((type) => (
        <ZelvoButton key={type} type={type} title={type} onPress={() => undefined} />
      ))}
      <ZelvoButton type="Primary" disabled title="Disabled" onPress={() => undefined} />
      <ZelvoButton
        type="Primary"
        title="Load"
        image="chevron_right"
        loading={loading}
        zelvoTestId="gallery_button_load"
        onPress={() => {
          setPresses((count) => count + 1);
          setLoading(true);
          // Ends the loading state after one second. Completion isn't counted here: that is left
          // to the button's own callback, so the counter shows whether the button made the call.
          setTimeout(() => {
            setLoading(false);
          }, 1000);
        }}
        onComplete={() => {
          setCompletions((count) => count + 1);
        }}
      />
      <TestableText zelvoTestId="gallery_button_result">{`${String(presses)} ${String(completions)}`}</TestableText>
      {/* A page of the app's own origin, so that nothing leaves the machine. */}
      <ZelvoLink text="Start page" url={`${pageOrigin()}/`} zelvoTestId="gallery_link" />
      <ZelvoSwitch
        value={on}
        onValueChange={setOn}
        analyticsLabel="gallery"
        accessibilityLabel="Switch"
        zelvoTestId="gallery_switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { gap: 8 } });
