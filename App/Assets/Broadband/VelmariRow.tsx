/*
 * Presents the Velmari service as a picture, a heading, a text and a button. It holds no state and
 * needs nothing from the asset, so the same row suits any connection; only the opened address
 * varies, with remote config and the current language. The caller's style applies to the outer
 * view, while spacing between the parts comes from the shared gap style.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { velmariUrl } from '../../Api/RemoteConfig';
import { openInAppBrowser } from '../../Common/Controls/openInAppBrowser';
import { TestableText, ZelvoButton } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import { featureImages } from '../../Styles/featureImages';
import { broadbandStyles } from './broadbandStyles';
import { languageAddress } from './languageAddress';

export interface VelmariRowProps {
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** The line-quality test service: its picture, a word on home networks, and the way in. */
export function VelmariRow({ style, zelvoTestId = 'velmari' }: VelmariRowProps) {
  return (
    <View style={style}>
      <Image
        source={featureImages.velmari}
        resizeMode="contain"
        style={broadbandStyles.velmariImage}
        accessibilityIgnoresInvertColors
      />
      <TestableText style={[textStyles.h3, broadbandStyles.gap]} role="heading" aria-level={2}>
        {translate('broadband_details.velmari.title')}
      </TestableText>
      <TestableText style={[textStyles.basic, broadbandStyles.gap]}>
        {translate('broadband_details.velmari.body')}
      </TestableText>
      <ZelvoButton
        type="Primary"
        style={broadbandStyles.gap}
        title={translate('broadband_details.velmari.button')}
        analyticsAction="go_to"
        analyticsLabel="velmari"
        zelvoTestId={zelvoTestId}
        onPress={() => {
          // The address is read at the press, not at render. A rejected opening is swallowed to
          // avoid an unhandled rejection, and the row shows no error.
          openInAppBrowser(languageAddress(velmariUrl)).catch(() => undefined);
        }}
      />
    </View>
  );
}
