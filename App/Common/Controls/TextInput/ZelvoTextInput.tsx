/*
 * Draws a labelled text field whose text lives in the toolkit's input or with the owner, while the
 * component itself keeps a character count, the reveal state of a secure field and the measured
 * content height. Typing and clearing both pass through changeText, which updates the count and
 * then tells the owner, so the label and the clear icon work from the same number. Presses in the
 * icon slot come back as clear and toggleSecure, which an owner can also call through the ref.
 */
import { useCallback, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type MeasureInWindowOnSuccessCallback,
  type ReturnKeyTypeOptions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { textDefaults } from '../../../App/toolkitDefaults';
import { TestableText } from '../../../Elements';
import { colors, textStyles } from '../../../Styles';
import { setZelvoTestId } from '../../../Styles/setZelvoTestId';
import { controlStyles } from '../../Styles/controlStyles';
import { Margin } from '../../Components/Margin';
import { TextInputIcon } from './TextInputIcon';
import { TextInputLabel } from './TextInputLabel';

export interface TextInputHandle {
  focus(): void;
  clear(): void;
  measureInWindow(callback: MeasureInWindowOnSuccessCallback): void;
  toggleSecure(): void;
}

export interface ZelvoTextInputProps {
  label?: string;
  mandatory?: boolean;
  maxLength?: number;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /**
   * Matters only while editable is false: true greys the field, false keeps the ordinary look on a
   * field that takes no typing.
   */
  editableInputDisabledStyle?: boolean;
  /**
   * Three states: null leaves the frame plain, true and false pick the passing and the failing
   * look. Left out, it becomes null.
   */
  passing?: boolean | null;
  /**
   * Drawn only while value is a non-empty string as well, so with value '' the text stays away.
   */
  errorText?: string;
  clearButton?: boolean;
  loading?: boolean;
  secureTextEntry?: boolean;
  height?: number;
  multiline?: boolean;
  /**
   * Makes the field multiline on its own and gives it the height of its content, which then wins
   * over height.
   */
  scalingMultiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  selectTextOnFocus?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The input is tagged with this id plus "_input": 'email' gives 'email_input'. Undefined or an
   * empty id gives plain 'input'.
   */
  zelvoTestId?: string;
  ref?: Ref<TextInputHandle>;
}

const FRAME_HIT_SLOP = 20;

/** The forms' text field: label row, validation underline, error text and one icon slot. */
export function ZelvoTextInput({
  label,
  mandatory = false,
  maxLength,
  value,
  defaultValue,
  onChangeText,
  editable = true,
  editableInputDisabledStyle = true,
  passing = null,
  errorText,
  clearButton = false,
  loading = false,
  secureTextEntry = false,
  height,
  multiline = false,
  scalingMultiline = false,
  numberOfLines,
  keyboardType,
  returnKeyType,
  autoCapitalize = 'none',
  placeholder,
  selectTextOnFocus = false,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  onLayout,
  style,
  zelvoTestId,
  ref,
}: ZelvoTextInputProps) {
  // Starts at 3 for the defaultValue 'abc' and at 0 without one, then takes the length of each
  // text passed to changeText. Lengths are UTF-16 units, so a single emoji can count as 2.
  const [count, setCount] = useState(defaultValue?.length ?? 0);
  // A secure field hides its text unless the customer has asked to see it.
  const [shown, setShown] = useState(false);
  // Undefined until the toolkit first reports a size; until then the style leaves the height to
  // the height prop or the layout.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // The outer view, so measureInWindow covers the label and the error text along with the frame.
  const container = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // Both parts are needed: a field without secureTextEntry is never hidden, whatever shown holds.
  const hidden = secureTextEntry && !shown;
  const greyed = !editable && editableInputDisabledStyle;
  // useId gives each instance its own ids, so several fields on one screen point at their own
  // label and error text.
  const labelId = useId();
  const errorId = useId();
  const errorShown = !!errorText && !!value;

  const changeText = (text: string) => {
    setCount(text.length);
    onChangeText?.(text);
  };
  const clear = () => {
    // Emptying the input alone would leave the count and the owner behind. The changeText('') that
    // follows sets the count to 0 and lets an owner that passes value hand back the empty string.
    input.current?.clear();
    changeText('');
  };
  const toggleSecure = () => {
    // The updater form reads the latest state, so two toggles within one batch cancel out instead
    // of both flipping from the same old value.
    setShown((now) => !now);
  };

  // Without a dependency list the handle is rebuilt after each render, so clear reaches the
  // owner's current onChangeText and not the one from the first render.
  useImperativeHandle(ref, () => ({
    focus: () => {
      input.current?.focus();
    },
    clear,
    measureInWindow: (callback) => {
      container.current?.measureInWindow(callback);
    },
    toggleSecure,
  }));

  // One callback for the field's life: the toolkit measures the text again whenever it changes.
  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    // Setting the height it already has changes nothing, so measuring and resizing settle once the
    // content stops growing or shrinking.
    setContentHeight(event.nativeEvent.contentSize.height);
  }, []);

  // Greyed comes first: a greyed field with passing false gets the disabled frame, though
  // aria-invalid still tells of the failure. The null check must precede the truth test, or an
  // unjudged field would look failing.
  const frameLook = greyed
    ? styles.disabledFrame
    : passing === null
      ? null
      : passing
        ? controlStyles.inputPassing
        : controlStyles.inputFailing;

  return (
    <View ref={container} style={style} onLayout={onLayout}>
      {label !== undefined && (
        <TextInputLabel
          label={label}
          mandatory={mandatory}
          editable={editable}
          count={count}
          maxLength={maxLength}
          nativeID={labelId}
        />
      )}
      <Pressable
        accessible
        focusable={false}
        hitSlop={FRAME_HIT_SLOP}
        onPress={() => {
          // A press on the frame beside the text, or up to 20 points outside it, starts typing as
          // a press on the text does.
          input.current?.focus();
        }}
        style={[controlStyles.inputFrame, styles.frame, frameLook]}
      >
        <TextInput
          {...textDefaults}
          {...setZelvoTestId(zelvoTestId ? `${zelvoTestId}_input` : 'input')}
          ref={input}
          aria-labelledby={label === undefined ? undefined : labelId}
          aria-invalid={passing === false}
          // Greyed, the field is an inactive control, and is told as one.
          aria-disabled={greyed || undefined}
          aria-describedby={errorShown ? errorId : undefined}
          style={[
            controlStyles.inputText,
            styles.text,
            height !== undefined && { height },
            scalingMultiline && contentHeight !== undefined && { height: contentHeight },
            (multiline || scalingMultiline) && styles.multiline,
            greyed && styles.disabledText,
          ]}
          value={value}
          // A given value already decides what the field shows; the browser refuses to be given both.
          defaultValue={value === undefined ? defaultValue : undefined}
          onChangeText={changeText}
          editable={editable}
          maxLength={maxLength}
          secureTextEntry={hidden}
          multiline={multiline || scalingMultiline}
          numberOfLines={numberOfLines}
          onContentSizeChange={scalingMultiline ? onContentSizeChange : undefined}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={secureTextEntry ? 'none' : autoCapitalize}
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={colors.gray25}
          selectTextOnFocus={selectTextOnFocus}
          underlineColorAndroid={colors.transparent}
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
        />
        <TextInputIcon
          loading={loading}
          secure={secureTextEntry}
          hidden={hidden}
          clearable={clearButton && count > 0}
          editable={editable}
          greyed={greyed}
          onToggleSecure={toggleSecure}
          onClear={clear}
        />
      </Pressable>
      {errorShown && (
        <>
          <Margin.VerticalSmall />
          <TestableText nativeID={errorId} style={[textStyles.small, styles.error]}>
            {errorText}
          </TestableText>
        </>
      )}
    </View>
  );
}

/**
 * Where they are used, these entries stand after the shared controlStyles and textStyles, so on a
 * conflict the values here win.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  // Drawn over the frame's widened tap area, so a click in the text reaches the text.
  text: { flex: 1, position: 'relative' },
  multiline: { textAlignVertical: 'top' },
  disabledFrame: { backgroundColor: colors.gray5 },
  disabledText: { backgroundColor: colors.gray5, color: colors.gray25 },
  error: { color: colors.error },
});
