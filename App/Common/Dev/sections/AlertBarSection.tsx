/*
 * Shows an alert bar fed by two buttons, one for an error and one for a positive message. The
 * alert lives in this component's state: a button sets it and pressing the bar clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Alert } from '../../../Api/Errors/errorTable';
import { translate } from '../../../Locale';
import { AlertBar } from '../../Components/AlertBar';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';

export default function AlertBarSection() {
  const [alert, setAlert] = useState<Alert | undefined>(undefined);
  // Returns the press handler rather than acting at once, so the text is translated when the
  // button is pressed, not while rendering.
  const show = (type: Alert['type'], key: string) => () => {
    setAlert({ type, text: translate(key) });
  };
  return (
    <View style={styles.stage}>
      <ZelvoButton
        title="error"
        zelvoTestId="gallery_alert_error"
        onPress={show('error', 'generic_error.network_error')}
      />
      <ZelvoButton
        title="positive"
        zelvoTestId="gallery_alert_positive"
        onPress={show('positive', 'invoice_details.reference_number_copied')}
      />
      <AlertBar
        alert={alert}
        onPress={() => {
          // Undefined is the state with no alert, the same as at the start.
          setAlert(undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { minHeight: 180, gap: 8 } });
