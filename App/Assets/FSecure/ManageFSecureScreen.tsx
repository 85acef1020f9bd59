import { StyleSheet } from 'react-native';
import { links } from '../../../platform/links';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ImageTopBarScreen, TestableText, ZelvoButton } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import { featureImages } from '../../Styles/featureImages';
import { DetailCardList, row } from '../Common/detailCards';

interface Props extends NavigationComponentProps {
  url?: string;
}

/** Hands the address to an app that claims it; with none, the press does nothing. */
export async function openManagement(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Nothing could open it.
  }
}

/** How to install the security package, and the way to its management pages when there is one. */
export default function ManageFSecureScreen({ url }: Props) {
  return (
    <ImageTopBarScreen image={featureImages.myservices}>
      <DetailCardList
        cards={[
          {
            rows: [
              row('details', (style) => (
                <TestableText style={[textStyles.basic, style]} zelvoTestId="details">
                  {translate('fsecure_asset.instructions')}
                </TestableText>
              )),
              url !== undefined &&
                url !== '' &&
                row('open_f_secure', (style) => (
                  <ZelvoButton
                    style={[style, styles.button]}
                    title={translate('fsecure_asset.app_button')}
                    analyticsAction="open_fsecure"
                    onPress={() => void openManagement(url)}
                    zelvoTestId="open_f_secure"
                  />
                )),
            ],
          },
        ]}
      />
    </ImageTopBarScreen>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
