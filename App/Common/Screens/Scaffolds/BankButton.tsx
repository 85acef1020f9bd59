/*
 * Draws a touchable bank logo and reports each press to analytics. The label serves both as the
 * picture's accessibility label and as the analytics label, so leaving it out affects both.
 */
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { analyticsReporter } from '../../../Analytics';
import { ZelvoTouchable } from '../../../Elements';
import { controlStyles } from '../../Styles/controlStyles';

export interface BankButtonProps {
  image: ImageSourcePropType;
  /** Merged after the cell's own style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  analyticsLabel?: string;
  zelvoTestId?: string;
}

/** One bank's logo cell of the bank grid. */
export function BankButton({ image, style, onPress, analyticsLabel, zelvoTestId }: BankButtonProps) {
  return (
    <ZelvoTouchable
      noFlex
      style={[controlStyles.bankCell, style]}
      zelvoTestId={zelvoTestId}
      onPress={() => {
        // The caller's handler runs before the report, so an exception in it prevents the report;
        // without a handler the press is still reported.
        onPress?.();
        analyticsReporter.trackButtonAction('select_bank', analyticsLabel);
      }}
    >
      <Image
        source={image}
        accessibilityLabel={analyticsLabel}
        role="img"
        resizeMode="contain"
        style={controlStyles.bankLogo}
      />
    </ZelvoTouchable>
  );
}
