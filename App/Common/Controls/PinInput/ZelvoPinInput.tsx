import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, TextInput, View } from 'react-native';
import { validatePin } from '../../../Api/Validators';
import { textDefaults } from '../../../App/toolkitDefaults';
import { colors } from '../../../Styles/colors';
import { setZelvoTestId } from '../../../Styles/setZelvoTestId';
import { textStyles } from '../../../Styles/textStyles';
import { controlStyles } from '../../Styles/controlStyles';
import { useUpdateEffect } from '../../Utils/useUpdateEffect';
import { Blinker } from './Blinker';

export const PIN_LENGTH = 4;

export interface PinInputHandle {
  focus(): void;
  clearField(): void;
}

export interface ZelvoPinInputProps {
  /** The colour of the cells' underlines and bullets. */
  inputColor?: string;
  editable?: boolean;
  autoFocus?: boolean;
  onFill: (pin: string) => void;
  ref?: Ref<PinInputHandle>;
}

const CELLS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** Four cells over a hidden secure field; hands the PIN over when its fourth digit is typed. */
export function ZelvoPinInput({
  inputColor = colors.black,
  editable = true,
  autoFocus = false,
  onFill,
  ref,
}: ZelvoPinInputProps) {
  const [code, setCode] = useState('');
  // Counts accepted changes: the blink restarts once the cell it moved to is drawn.
  const [edits, setEdits] = useState(0);
  const [blinker] = useState(() => new Blinker());
  const field = useRef<TextInput>(null);

  useEffect(
    () => () => {
      blinker.stop();
    },
    [blinker],
  );

  useUpdateEffect(() => {
    blinker.restart();
  }, [blinker, edits]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        field.current?.focus();
      },
      clearField: () => {
        field.current?.clear();
        setCode('');
        setEdits((count) => count + 1);
      },
    }),
    [],
  );

  const onChangeText = (text: string) => {
    if (text !== '' && !validatePin(text, PIN_LENGTH)) return;
    setCode(text);
    setEdits((count) => count + 1);
    if (text.length === PIN_LENGTH) onFill(text);
  };

  return (
    <View style={controlStyles.pinFrame}>
      <View style={controlStyles.pinFrame} aria-hidden>
        {CELLS.map((index) => (
          <Animated.View
            key={index}
            style={[
              controlStyles.pinCell,
              { borderBottomColor: inputColor },
              index === code.length && { opacity: blinker.opacity },
            ]}
          >
            {index < code.length && (
              <Animated.Text {...textDefaults} style={[textStyles.h1, { color: inputColor }]}>
                •
              </Animated.Text>
            )}
          </Animated.View>
        ))}
      </View>
      <TextInput
        {...textDefaults}
        {...setZelvoTestId('pin_input')}
        ref={field}
        style={controlStyles.pinField}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => {
          blinker.restart();
        }}
        keyboardType="number-pad"
        caretHidden
        maxLength={PIN_LENGTH}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        editable={editable}
        autoFocus={autoFocus}
      />
    </View>
  );
}
