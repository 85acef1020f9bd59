/*
 * Draws a note, optionally with an icon before it, above a button that runs the caller's action.
 * It holds no state, and the press goes straight to onPress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, TestableText, ZelvoButton, ZelvoIcon } from '../../../Common/uiKit';
import type { ZelvoButtonType } from '../../../Common/Controls/ZelvoButton/buttonIndex';
import { colors, commonStyles, textStyles } from '../../../Styles';

export interface InfoWithButtonProps {
  /**
   * Without it the note starts at the left edge and imageTintColor has no effect.
   */
  image?: string;
  imageTintColor?: string;
  text?: string;
  buttonTitle?: string;
  buttonType?: ZelvoButtonType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the button unchanged, while the note gets the '_note' suffix. Callers that omit it
   * share one fallback id.
   */
  zelvoTestId?: string;
}

/** A note with its icon, and a full-width button under it. */
export function InfoWithButton({
  image,
  imageTintColor = colors.black,
  text,
  buttonTitle,
  buttonType = 'Default',
  onPress,
  style,
  zelvoTestId = 'missingId',
}: InfoWithButtonProps) {
  return (
    <View style={style}>
      <View style={styles.line}>
        {image !== undefined && (
          <ZelvoIcon name={image} size={24} color={imageTintColor} style={styles.icon} />
        )}
        <TestableText style={[textStyles.basic, styles.text]} zelvoTestId={`${zelvoTestId}_note`}>
          {text}
        </TestableText>
      </View>
      <Margin.Vertical />
      <ZelvoButton
        type={buttonType}
        title={buttonTitle}
        onPress={onPress}
        analyticsAction="info_button"
        zelvoTestId={zelvoTestId}
      />
    </View>
  );
}

/**
 * The flexible text takes the width beside the icon, so a long note wraps there.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: commonStyles.smallMargin.right },
  text: { flex: 1 },
});
