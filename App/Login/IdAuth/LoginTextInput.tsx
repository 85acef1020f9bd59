/*
 * Draws a text field with an icon, an optional show and hide button, and an error tip below the
 * underline. A parent raises the tip through the ref handle, and the next text change takes it
 * away. One animated value from 0 to 1 drives the underline's colour and width and the tip's
 * opacity together. The text itself stays in the native input, so the parent learns of it only
 * through onChangeText.
 */
import { useId, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { textDefaults } from '../../App/toolkitDefaults';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import { colors, SMALL_MARGIN_HORIZONTAL, textStyles } from '../../Styles';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';

/**
 * What a parent can do through the ref. The field does not validate by itself: onError shows
 * whatever text it is given, already translated.
 */
export interface LoginTextInputHandle {
  focus(): void;
  blur(): void;
  onError(tip: string): void;
  resetError(): void;
}

export interface LoginTextInputProps {
  image: string;
  placeholder?: string;
  defaultValue?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  zelvoTestId?: string;
  ref?: Ref<LoginTextInputHandle>;
}

const ERROR_MS = 300;

/** A white login field on the login picture, with an underline that turns red under an error tip. */
export function LoginTextInput({
  image,
  placeholder,
  defaultValue,
  editable = true,
  keyboardType,
  secureTextEntry = false,
  onChangeText,
  onSubmitEditing,
  zelvoTestId = 'input',
  ref,
}: LoginTextInputProps) {
  const [errorTip, setErrorTip] = useState('');
  // Takes the prop only as its starting value; after that the visibility button alone changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [error] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);
  // A ref and not state, because the fade's end callback must see the value of that moment and not
  // the one of the render that started it.
  const tipShown = useRef(false);
  // The underline and the tip follow the error's animation from a tip until it has faded again;
  // before that they are drawn plain.
  const [marked, setMarked] = useState(false);
  // Ties the input to its tip for screen readers, through aria-describedby, while there is a tip
  // text.
  const tipId = useId();

  // Runs on the JavaScript side, since the native driver cannot animate a border's colour or
  // width.
  const animateError = (toValue: number, done?: () => void) => {
    Animated.timing(error, { toValue, duration: ERROR_MS, useNativeDriver: false }).start(done);
  };
  const resetError = () => {
    // Each change of the text comes through here, so without this return ordinary typing would
    // start a fade every time.
    if (!tipShown.current) return;
    tipShown.current = false;
    animateError(0, () => {
      // A new tip can arrive during the fade-out. Its animation stops this one, which still calls
      // back; by then the ref is true again, so the new text is kept.
      if (tipShown.current) return;
      setErrorTip('');
      setMarked(false);
    });
  };

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    onError: (tip: string) => {
      // Set before the animation starts, because starting it may end a running fade-out whose
      // callback reads this ref.
      tipShown.current = true;
      setErrorTip(tip);
      setMarked(true);
      animateError(1);
    },
    resetError,
  }));

  // Halfway, at 0.5, the border is 1 + 3 × 0.5 = 2.5 points wide. The memo keeps the same
  // interpolations across renders until the field is marked or unmarked.
  const underline = useMemo(
    () =>
      marked
        ? {
            borderBottomColor: error.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.white75alpha, colors.error],
            }),
            borderBottomWidth: error.interpolate({ inputRange: [0, 1], outputRange: [1, 4] }),
          }
        : styles.plainUnderline,
    [marked, error],
  );

  // Rendered even when the text is empty, inside either the fading wrapper or the one at rest with
  // opacity 0.
  const tip = (
    <TestableText zelvoTestId={`${zelvoTestId}_error`} nativeID={tipId} style={styles.tipText}>
      {errorTip}
    </TestableText>
  );
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.row, underline]}>
        <Pressable
          accessible={false}
          focusable={false}
          disabled={!editable}
          style={styles.touchArea}
          onPress={() => input.current?.focus()}
        >
          <ZelvoIcon name={image} size={24} color={colors.white} />
          <TextInput
            {...textDefaults}
            ref={input}
            {...setZelvoTestId(`${zelvoTestId}_input`)}
            aria-invalid={errorTip !== ''}
            aria-describedby={errorTip === '' ? undefined : tipId}
            style={styles.field}
            placeholder={placeholder}
            placeholderTextColor={colors.white}
            defaultValue={defaultValue}
            editable={editable}
            keyboardType={keyboardType}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => {
              // The parent hears of the text first, then the tip fades. Any edit clears it, even
              // if the new text is still not valid; the next submit checks again.
              onChangeText?.(text);
              resetError();
            }}
            onSubmitEditing={onSubmitEditing}
          />
        </Pressable>
        {secureTextEntry && (
          <ZelvoTouchable
            noFlex
            hitSlop={10}
            zelvoTestId={`${zelvoTestId}_visibility`}
            accessibilityLabel={translate(
              hidden ? 'accessibility.show_password' : 'accessibility.hide_password',
            )}
            onPress={() => {
              setHidden((now) => !now);
            }}
          >
            <ZelvoIcon name={hidden ? 'eye_open' : 'eye_closed'} size={24} color={colors.white} />
          </ZelvoTouchable>
        )}
      </Animated.View>
      {marked ? (
        <Animated.View style={[styles.tip, { opacity: error }]}>{tip}</Animated.View>
      ) : (
        <View style={[styles.tip, styles.tipAtRest]}>{tip}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plainUnderline: { borderBottomColor: colors.white75alpha, borderBottomWidth: 1 },
  tipAtRest: { opacity: 0 },
  touchArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    ...textStyles.basic,
    flex: 1,
    // A field's own width would push the password's eye off a narrow window.
    minWidth: 0,
    color: colors.white,
    paddingVertical: 8,
    marginLeft: SMALL_MARGIN_HORIZONTAL,
  },
  // Over the field's lower edge, where the eye's touch area reaches: the tip takes no taps.
  tip: { position: 'absolute', top: '100%', left: 0, right: 0, paddingTop: 4, pointerEvents: 'none' },
  tipText: { ...textStyles.small, color: colors.white },
});
