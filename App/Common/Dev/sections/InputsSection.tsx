/*
 * Shows a validated text field, a password field and a PIN input. The name is controlled by state
 * here, whereas the PIN is held by its input, which is cleared through a ref and reports a filled
 * code through a callback.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { translate } from '../../../Locale';
import { ZelvoButton } from '../../Controls/ZelvoButton/ZelvoButton';
import { ZelvoPinInput, type PinInputHandle } from '../../Controls/PinInput/ZelvoPinInput';
import { ZelvoTextInput } from '../../Controls/TextInput/ZelvoTextInput';
import { colors } from '../../../Styles';

export default function InputsSection() {
  const pin = useRef<PinInputHandle>(null);
  const [name, setName] = useState('');
  // Only how often and how long: the gallery shows no PIN either.
  const [fills, setFills] = useState<string[]>([]);
  // The name's check has three outcomes: null while empty, so an untouched field is neither right
  // nor wrong; false for "Al"; true for "Aino".
  return (
    <View style={styles.stage}>
      <ZelvoTextInput
        zelvoTestId="gallery_text"
        label="Name"
        mandatory
        maxLength={32}
        clearButton
        value={name}
        onChangeText={setName}
        passing={name === '' ? null : name.length >= 3}
        errorText="At least 3 characters"
      />
      <ZelvoTextInput zelvoTestId="gallery_password" label="Password" secureTextEntry />
      <ZelvoPinInput
        ref={pin}
        inputColor={colors.hotpink}
        onFill={(code) => {
          // Appends to the latest list, so filling a four-digit code twice shows "4 digits, 4
          // digits".
          setFills((now) => [...now, `${String(code.length)} digits`]);
        }}
      />
      <TestableText zelvoTestId="gallery_pin_result">{fills.join(', ')}</TestableText>
      <ZelvoButton
        title={translate('generic_button.cancel')}
        zelvoTestId="gallery_pin_clear"
        onPress={() => {
          // The ref is null until the input has mounted, hence the optional call. The list of
          // fills stays as it is.
          pin.current?.clearField();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { gap: 8 } });
