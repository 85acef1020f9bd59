/*
 * Lays out an optional icon and a text in one row, styled in three layers. The fixed row layout
 * comes first, then either the caller's overwriteStyle or the default padding and bottom line, and
 * last extendStyle, which wins where keys collide.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../../Elements';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { textStyles } from '../../../Styles/textStyles';

export interface ImageWithTextProps {
  /** Icon name; none draws no icon. */
  image?: string;
  imageTintColor?: string;
  text?: string;
  /** Replaces the default row style. */
  overwriteStyle?: StyleProp<ViewStyle>;
  /** Added after the row style. */
  extendStyle?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** An icon beside a text. */
export function ImageWithText({
  image,
  imageTintColor = colors.black,
  text,
  overwriteStyle,
  extendStyle,
  zelvoTestId = 'missingId',
}: ImageWithTextProps) {
  // Overwriting drops the whole default row, padding and line alike, so a caller that still wants
  // the line must bring its own. Use extendStyle to keep both and change single values.
  return (
    <View style={[styles.row, overwriteStyle ?? styles.defaultRow, extendStyle]}>
      {image !== undefined && <ZelvoIcon name={image} size={24} color={imageTintColor} style={styles.icon} />}
      <TestableText style={[textStyles.mass, styles.text]} zelvoTestId={zelvoTestId}>
        {text}
      </TestableText>
    </View>
  );
}

const { padding } = commonStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  defaultRow: {
    paddingTop: padding.top * 1.5,
    paddingBottom: padding.bottom * 1.5,
    paddingLeft: padding.left,
    paddingRight: padding.right,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25alpha,
  },
  icon: { marginRight: commonStyles.smallMargin.right },
  text: { flex: 1 },
});
