/*
 * Presents the eSIM data of one SIM card for copying, for scanning and for reading up on. The
 * screen takes the asset's cards from withAssetDetails, esimCard picks one of them, and the cards
 * function turns it into up to three card models: codes, QR button and website link. The platform
 * decides which code is offered for copying, and the remote configuration supplies the
 * instructions' address. The QR image itself is drawn in a dialog opened from its button.
 */
import { ScrollView, View } from 'react-native';
import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { QrCodeView } from '../../../platform/qrCode';
import { esimActivationTipsUrl, remoteConfigStore } from '../../Api';
import {
  CardView,
  ClipboardIcon,
  TestableText,
  TextWithLabel,
  ZelvoButton,
  ZelvoLink,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { copyToClipboard } from '../Common/copyToClipboard';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { SimCard } from '../Data';
import { isMultisim } from './mobileAsset';

interface Props extends NavigationComponentProps {
  assetId?: string;
  /**
   * Selects the card to show; when it is missing or empty, the first card with a multi-SIM status
   * is used.
   */
  simCardNumber?: string;
  /** The platform whose code form is shown; the build's by default. */
  os?: PlatformOS;
}

const QR_SIZE = 200;

const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/**
 * A given number that matches no card yields undefined and does not fall back to the multi-SIM
 * search. The screen then draws an empty scroll view, as it also does while the list of cards is
 * missing.
 */
export function esimCard(cards: readonly SimCard[] | undefined, simCardNumber: string | undefined) {
  return simCardNumber
    ? cards?.find((card) => card.simCardNumber === simCardNumber)
    : cards?.find((card) => isMultisim(card.status));
}

/**
 * The same string is displayed and copied, so what the customer sees is what lands on the
 * clipboard. The key also serves as the test id of both the text and the icon.
 */
function copyRow(key: string, labelKey: string, text: string) {
  return {
    key,
    renderRow: (_: unknown, style: RowStyle) => (
      <View style={[style, { flexDirection: 'row', alignItems: 'center' }]}>
        <TextWithLabel style={{ flex: 1 }} label={translate(labelKey)} zelvoTestId={key}>
          {text}
        </TextWithLabel>
        <ClipboardIcon
          zelvoTestId={key}
          onPress={() => {
            // The confirmation text is shared by the two rows built here, the address as well as
            // the code.
            copyToClipboard(text, translate('mobile_details.esim_activation_code_copied'));
          }}
        />
      </View>
    ),
  };
}

const textRow = (key: string, textKey: string) => ({
  key,
  renderRow: (_: unknown, style: RowStyle) => (
    <TestableText style={[textStyles.basic, style]}>{translate(textKey)}</TestableText>
  ),
});

/**
 * The activation string becomes the QR code's content unchanged. A rejected overlay promise is
 * swallowed, since nothing here waits for the dialog's outcome and it would otherwise surface as
 * an unhandled rejection.
 */
function showQrDialog(activation: string) {
  ZelvoDialogOverlay.showOverlay({
    image: 'info',
    title: translate('mobile_details.esim_qr_overlay_title'),
    message: translate('mobile_details.esim_qr_overlay_message'),
    children: (
      <View style={{ alignItems: 'center' }}>
        <QrCodeView
          value={activation}
          size={QR_SIZE}
          testID="esim_qr_code"
          accessibilityLabel={translate('accessibility.qr_code')}
        />
      </View>
    ),
    negativeText: translate('generic_button.return'),
    analyticsLabel: 'esim_qr',
  }).catch(() => undefined);
}

/**
 * Returns a fixed set of three slots, with undefined for a card that has no data. The screen uses
 * the slot index as React key and test id, so a card without a QR code gives card_view_0 and
 * card_view_2 and the website card keeps its identity. Filtering the gaps out here would renumber
 * it.
 */
function cards(card: SimCard, os: PlatformOS, tipsUrl: string): (CardModel | undefined)[] {
  // On iOS the copied code is activationCode, with the address in a row of its own above it when
  // there is one. On other platforms it is the very string that the QR code carries, and no
  // address row appears.
  const code = os === 'ios' ? card.activationCode : card.eSimQRCode;
  // Held in a constant so that the check for a value below still counts for TypeScript inside the
  // button's press handler.
  const qr = card.eSimQRCode;
  return [
    {
      header: translate('mobile_details.esim_header_code').toUpperCase(),
      rows: [
        textRow('code_info', 'mobile_details.esim_code_info'),
        os === 'ios' && card.smdpAddress
          ? copyRow('smdp', 'mobile_details.esim_smdp_label', card.smdpAddress)
          : undefined,
        code ? copyRow('code', 'mobile_details.esim_code_label', code) : undefined,
      ],
    },
    qr
      ? {
          header: translate('mobile_details.esim_header_qr').toUpperCase(),
          rows: [
            {
              key: 'qr',
              renderRow: (_: unknown, style: RowStyle) => (
                <View style={style}>
                  <TestableText style={textStyles.basic}>
                    {translate('mobile_details.esim_qr_info')}
                  </TestableText>
                  <ZelvoButton
                    style={{ marginTop: 16 }}
                    title={translate('mobile_details.esim_qr_button')}
                    onPress={() => {
                      // Reached from a card that exists just when the string is not empty, so the
                      // dialog has something to encode.
                      showQrDialog(qr);
                    }}
                    analyticsAction="open"
                    analyticsLabel="esim_qr"
                    zelvoTestId="qr_button"
                  />
                </View>
              ),
            },
          ],
        }
      : undefined,
    tipsUrl !== ''
      ? {
          header: translate('mobile_details.esim_header_website').toUpperCase(),
          rows: [
            {
              key: 'website',
              renderRow: (_: unknown, style: RowStyle) => (
                <View style={style}>
                  <TestableText style={textStyles.basic}>
                    {translate('mobile_details.esim_website_info')}
                  </TestableText>
                  <ZelvoLink
                    text={translate('mobile_details.esim_website_link')}
                    url={tipsUrl}
                    zelvoTestId="website_link"
                  />
                </View>
              ),
            },
          ],
        }
      : undefined,
  ];
}

/** What installing an eSIM needs: the code to copy, the QR code for another device, the instructions. */
export default function MobileEsimActivationScreen({
  componentId,
  assetId,
  simCardNumber,
  os = platformOS,
}: Props) {
  return withAssetDetails(
    ({ state }) => {
      // Looked up again at each render, so refreshed asset details replace the card shown.
      const card = esimCard(state.data.assetDetails?.simCards, simCardNumber);
      // An empty address makes the cards function leave out the website card.
      const tipsUrl = remoteConfigStore.getString(esimActivationTipsUrl);
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          {card
            ? cards(card, os, tipsUrl).map((model, index) =>
                model ? (
                  <CardView
                    key={index}
                    card={{ renderRowStyle: rowStyle, ...model }}
                    zelvoTestId={`card_view_${String(index)}`}
                  />
                ) : null,
              )
            : null}
        </ScrollView>
      );
    },
    { componentId, assetId, useSim: true },
  );
}
