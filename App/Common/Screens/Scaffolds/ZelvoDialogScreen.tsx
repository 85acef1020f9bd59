import { ImageBackground, View, type ImageSourcePropType } from 'react-native';
import { dialogStyles } from '../../Overlays/dialogStyles';
import { ZelvoDialog, type ZelvoDialogProps } from '../../Overlays/ZelvoDialog';

/** The dialog's own properties pass on unchanged; the screen picks the dialog's look. */
export interface ZelvoDialogScreenProps extends Omit<
  ZelvoDialogProps,
  'componentType' | 'children' | 'zelvoTestId'
> {
  /** A picture behind the dialog; the dialog then takes white texts and a larger icon. */
  backgroundImage?: ImageSourcePropType;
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
