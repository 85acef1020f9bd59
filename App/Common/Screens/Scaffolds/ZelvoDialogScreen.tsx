import { ImageBackground, View, type ImageSourcePropType } from 'react-native';
import type { ZelvoButtonType } from '../../Controls/ZelvoButton/buttonStyles';
import { dialogStyles } from '../../Overlays/dialogStyles';
import { ZelvoDialog } from '../../Overlays/ZelvoDialog';

export interface ZelvoDialogScreenProps {
  /** A picture behind the dialog; the dialog then takes white texts and a larger icon. */
  backgroundImage?: ImageSourcePropType;
  image?: string;
  imageColor?: string;
  title?: string;
  message?: string;
  analyticsLabel?: string;
  positiveText?: string;
  negativeText?: string;
  onPressPositive?: () => void;
  onPressNegative?: () => void;
  positiveButtonType?: ZelvoButtonType;
  negativeButtonType?: ZelvoButtonType;
}

/** A screen that is nothing but a dialog. */
export function ZelvoDialogScreen({ backgroundImage, ...dialog }: ZelvoDialogScreenProps) {
  const content = (
    <View style={dialogStyles.screen}>
      <ZelvoDialog {...dialog} componentType={backgroundImage === undefined ? 'screen' : 'imageScreen'} />
    </View>
  );
  if (backgroundImage === undefined) return <View style={dialogStyles.screenBackground}>{content}</View>;
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={dialogStyles.screenBackground}>
      {content}
    </ImageBackground>
  );
}
