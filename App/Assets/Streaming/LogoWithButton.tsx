/*
 * Draws one row with a picture and a button, and leaves the press to the caller. The picture takes
 * the width the button leaves free and is scaled to fit without cropping.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ZelvoButton } from '../../Common/uiKit';
import { commonStyles } from '../../Styles';

export interface LogoWithButtonProps {
  image: ImageSourcePropType;
  buttonTitle: string;
  onPress: () => void;
  analyticsAction?: string;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A service's logo at the left, its button at the right; the button's title names the service. */
export function LogoWithButton({
  image,
  buttonTitle,
  onPress,
  analyticsAction,
  style,
  zelvoTestId,
}: LogoWithButtonProps) {
  // The caller's style comes last, so it can override the row's own layout, for instance with the
  // padding of a card row.
  return (
    <View style={[styles.row, style]}>
      <Image source={image} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <ZelvoButton
        title={buttonTitle}
        onPress={onPress}
        analyticsAction={analyticsAction}
        zelvoTestId={zelvoTestId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, height: 40, marginRight: commonStyles.margin.right, alignSelf: 'stretch' },
});
