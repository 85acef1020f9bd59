import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { sheetStylesByKey } from '../../platform/styleSheet';
import { colors } from '../Styles/colors';
import { Icon } from '../Styles/icons/Icon';

export interface ZelvoIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

/** A glyph of the app's icon font, inside a view that carries the style. */
export function ZelvoIcon({ name, size, color, style }: ZelvoIconProps) {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const glyphSize = size ?? flat?.fontSize ?? DEFAULT_SIZE;
  const glyphColor = color ?? (typeof flat?.color === 'string' ? flat.color : undefined) ?? colors.black;
  return (
    // A glyph is a private-use character: a screen reader would read it as noise.
    <View
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        allowFontScaling={false}
        selectable={false}
        importantForAccessibility="no"
        style={[styles.glyph, glyphLook(glyphSize, glyphColor)]}
      >
        {Icon.characterOf(name)}
      </Text>
    </View>
  );
}

// Lists draw hundreds of icons in a few sizes and colours.
const looks = sheetStylesByKey<TextStyle>(200);

function glyphLook(size: number, color: string): TextStyle {
  return looks(`${String(size)}/${color}`, () => ({
    fontSize: size,
    lineHeight: size,
    width: size,
    height: size,
    color,
  }));
}

const styles = StyleSheet.create({
  // Every glyph of the font is square, so an icon keeps its place even while blank.
  glyph: { fontFamily: Icon.family, fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
