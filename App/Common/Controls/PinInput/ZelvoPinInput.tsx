import { memo, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { loopingAnimation } from '../../../../platform/cssAnimation';
import { translate } from '../../../Locale';
import { validatePin } from '../../../Api/Validators/loginValidators';
import { textDefaults } from '../../../App/toolkitDefaults';
import { colors } from '../../../Styles/colors';
import { setZelvoTestId } from '../../../Styles/setZelvoTestId';
import { textStyles } from '../../../Styles/textStyles';
import { controlStyles } from '../../Styles/controlStyles';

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
  /** The blink's run: 0 before the first, and a change starts it again from full opacity. */
  blinkRun: number;
  focused: boolean;
}

// The cell where the next digit goes fades out and in over 500 ms each, round and round.
const blinks = loopingAnimation({
  keyframes: { '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } },
  durationMs: 1000,
  easing: 'ease-in-out',
});

const PinCell = memo(function PinCell({ color, filled, blinkRun, focused }: PinCellProps) {
  const blink = blinkRun === 0 ? undefined : blinks[blinkRun % 2];
  return (
    <View
      style={[
        controlStyles.pinCell,
        { borderBottomColor: color },
        blink,
        focused && controlStyles.pinCellFocused,
      ]}
    >
      {filled && (
        <Text {...textDefaults} style={[textStyles.h1, { color }]}>
          •
        </Text>
      )}
    </View>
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
  // The blink starts with the first focus or edit, and again at each: from the cell it moved to.
  const [blinkRun, setBlinkRun] = useState(0);
  const restartBlink = () => {
    setBlinkRun((run) => run + 1);
  };
  const field = useRef<TextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        field.current?.focus();
      },
      clearField: () => {
        field.current?.clear();
        setCode('');
        restartBlink();
      },
    }),
    [],
  );

  const onChangeText = (text: string) => {
    if (text !== '' && !validatePin(text, PIN_LENGTH)) return;
    setCode(text);
    restartBlink();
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
            // Only a cell that takes the next digit blinks: a full field has none.
            blinkRun={index === code.length ? blinkRun : 0}
            // The field itself is invisible: its focus shows on the cell that takes the next digit.
            focused={focused && index === Math.min(code.length, PIN_LENGTH - 1)}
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
          restartBlink();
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
