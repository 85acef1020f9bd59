import { memo, useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Text, TextInput, View } from 'react-native';
import { translate } from '../../../Locale';
import { validatePin } from '../../../Api/Validators/loginValidators';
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

interface PinCellProps {
  color: string;
  filled: boolean;
  blinking: boolean;
  focused: boolean;
  opacity: Animated.Value;
}

// A digit redraws only the cells it changes: each animated cell's redraw rebuilds its animated style.
const PinCell = memo(function PinCell({ color, filled, blinking, focused, opacity }: PinCellProps) {
  const style = useMemo(
    () => [
      controlStyles.pinCell,
      { borderBottomColor: color },
      blinking && { opacity },
      focused && controlStyles.pinCellFocused,
    ],
    [color, blinking, focused, opacity],
  );
  const bulletStyle = useMemo(() => [textStyles.h1, { color }], [color]);
  return (
    <Animated.View style={style}>
      {filled && (
        <Text {...textDefaults} style={bulletStyle}>
          •
        </Text>
      )}
    </Animated.View>
  );
});

/** Four cells over a hidden secure field; hands the PIN over when its fourth digit is typed. */
export function ZelvoPinInput({
  inputColor = colors.black,
  editable = true,
  autoFocus = false,
  onFill,
  ref,
}: ZelvoPinInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const nameId = useId();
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

  // Only a cell that takes the next digit blinks: a full field leaves the frames alone.
  const blinks = code.length < PIN_LENGTH;
  useUpdateEffect(() => {
    if (blinks) blinker.restart();
    else blinker.stop();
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
          <PinCell
            key={index}
            color={inputColor}
            filled={index < code.length}
            blinking={index === code.length}
            // The field itself is invisible: its focus shows on the cell that takes the next digit.
            focused={focused && index === Math.min(code.length, PIN_LENGTH - 1)}
            opacity={blinker.opacity}
          />
        ))}
      </View>
      <Text nativeID={nameId} style={controlStyles.unseen}>
        {translate('accessibility.pin_code')}
      </Text>
      <TextInput
        {...textDefaults}
        {...setZelvoTestId('pin_input')}
        // The label stays the test handle of a phone's UI tests; people read the field by this name.
        accessibilityLabelledBy={nameId}
        ref={field}
        style={controlStyles.pinField}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          if (blinks) blinker.restart();
        }}
        onBlur={() => {
          setFocused(false);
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
