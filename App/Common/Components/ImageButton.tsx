/*
 * Stacks a pink icon over a small caption inside one touchable area, which passes its press
 * handler, style and test id straight through.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../Elements';
import { colors, textStyles } from '../../Styles';
import { setZelvoTestId } from '../../Styles/setZelvoTestId';

export interface ImageButtonProps {
  /** Icon name. */
  image: string;
  /**
   * The caption element is rendered even without a text.
   */
  text?: string;
  onPress?: () => void;
  /**
   * Applied after the button's own style, so it can override the centring.
   */
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** An icon with a caption under it, dimming while pressed. */
export function ImageButton({ image, text, onPress, style, zelvoTestId }: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      {...setZelvoTestId(zelvoTestId)}
    >
      <ZelvoIcon name={image} size={24} color={colors.hotpink} />
      <TestableText style={textStyles.small}>{text}</TestableText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });
