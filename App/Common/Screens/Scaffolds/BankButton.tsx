import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { analyticsReporter } from '../../../Analytics';
import { ZelvoTouchable } from '../../../Elements';
import { colors } from '../../../Styles/colors';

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
      style={[styles.cell, style]}
      zelvoTestId={zelvoTestId}
      onPress={() => {
        onPress?.();
        analyticsReporter.trackButtonAction('select_bank', analyticsLabel);
      }}
    >
      <Image source={image} resizeMode="contain" style={styles.logo} />
    </ZelvoTouchable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  logo: { width: '80%', height: '100%' },
});
