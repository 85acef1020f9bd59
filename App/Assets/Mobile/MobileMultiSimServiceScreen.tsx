/*
 * Switches the multi-SIM service on and off for one subscription. The asset's additional services
 * tell whether the service is linked, and its SIM cards tell whether an eSIM belongs to it; these
 * two findings choose the info text, the rows and the buttons. Without the service the customer
 * sees price, terms and an order button that stays disabled until the terms are accepted. With it,
 * a cancel card appears, plus a way to the eSIM activation where one applies. Both changes pass
 * through a confirmation dialog before toggleMultiSim is called.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { multisimAdditionalServiceTermsUrl, remoteConfigStore } from '../../Api';
import {
  CardView,
  ListItem,
  SwitchRow,
  TestableText,
  TextWithLabel,
  ZelvoButton,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { ZelvoDialogOverlay } from '../../Common/uiKitOverlays';
import { decimalFormat, replacePlaceholders, translate, type PriceItem } from '../../Locale';
import { campaignPriceFormat, currencyFormat, periodNumber, pricingFormat } from '../../Locale/prices';
import { colors, textStyles } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import { MULTISIM_ID, type AssetDetailsMiddleware } from '../Data';
import { isEsim, isMultisim } from './mobileAsset';
import type { AdjustedService } from './mobileServices';
import { MobileEsimActivationScreen, MobileServiceTermsPdfScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
  service?: AdjustedService;
}

const KEY = 'multi_sim_activation';
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/** The order dialog's message: the campaign offer, else the normal fees, else none. */
export function orderMessage(service: AdjustedService | undefined): string | undefined {
  // Every message needs the monthly price, so a missing service or price ends in undefined.
  const monthly = service?.price;
  // Just the first campaign in the list is considered, here and in PriceText.
  const campaign = service?.campaignPrice?.[0];
  // The campaign goes first, so an opening fee is not mentioned when both exist. In this text
  // "<sum>" is the campaign price and "<fee>" the normal monthly price.
  if (monthly && campaign) {
    return replacePlaceholders(translate(`${KEY}.activation_dialog.message_offer`), {
      '<month>': periodNumber(campaign.duration),
      '<sum>': pricingFormat(campaign),
      '<fee>': pricingFormat(monthly),
    });
  }
  // The placeholders change meaning here: "<sum>" is the monthly price and "<fee>" the opening
  // fee. Swapping the arguments to match the branch above would show the prices in each other's
  // place.
  if (monthly && service.openingPrice) {
    return replacePlaceholders(translate(`${KEY}.activation_dialog.message_normal`), {
      '<sum>': pricingFormat(monthly),
      '<fee>': pricingFormat(service.openingPrice),
    });
  }
  // A monthly price with neither campaign nor opening fee lands here, and the order dialog then
  // opens without a message.
  return undefined;
}

/**
 * Draws nothing without a monthly price. Otherwise the large figure is the campaign price if there
 * is one, else the monthly price, with the smaller notes beneath it.
 */
function PriceText({ service }: { service?: AdjustedService }) {
  const monthly = service?.price;
  if (!monthly) return null;
  const campaign: PriceItem | undefined = service.campaignPrice?.[0];
  // With a campaign at 2 and a monthly price of 5, the figure is 2 and the 5 moves to the
  // normal-price note.
  const shown = campaign ?? monthly;
  // The suffix must follow the same choice as the figure: a campaign price is qualified by its
  // duration, a normal one by the per-month text.
  const suffix = campaign ? campaignPriceFormat(campaign.duration) : translate('pricing.per_month');
  // Absent notes are filtered out before joining, so no blank line arises. With a campaign and an
  // opening fee there are two lines, with the fee alone one.
  const notes = [
    campaign && replacePlaceholders(translate(`${KEY}.normal_price`), { '<sum>': pricingFormat(monthly) }),
    service.openingPrice &&
      replacePlaceholders(translate(`${KEY}.opening_fee`), { '<fee>': pricingFormat(service.openingPrice) }),
  ].filter(Boolean);
  return (
    <>
      <TestableText style={[textStyles.textnumeral, { color: colors.hotpink }]}>
        <TestableText zelvoTestId="campaign_price">{decimalFormat(shown.price.value)}</TestableText>
        <TestableText zelvoTestId="campaign_details">{` ${currencyFormat(shown.price.currency)}${suffix}`}</TestableText>
      </TestableText>
      {service.openingPrice && (
        <TestableText style={textStyles.small} zelvoTestId="normal_price">
          {notes.join('\n')}
        </TestableText>
      )}
    </>
  );
}

function MultiSim({
  componentId,
  service,
  accepted,
  setAccepted,
  middleware: { state, actions },
}: {
  componentId: string;
  service?: AdjustedService;
  accepted: boolean;
  setAccepted: (value: boolean) => void;
  middleware: AssetDetailsMiddleware;
}) {
  const details = state.data.assetDetails;
  // A missing list, a missing service and a service that isn't active all come out as false.
  const linked = details?.additionalServices?.find(({ id }) => id === MULTISIM_ID)?.active === true;
  // Both conditions must hold for the same card. A physical multi-SIM card therefore leaves this
  // undefined, as does an eSIM in another status.
  const esimCard = details?.simCards?.find((card) => isEsim(card.type) && isMultisim(card.status));
  // While the SIM information is marked outdated, a linked service counts as an eSIM even though
  // no matching card is in the list yet. The activation screen is then opened without a card
  // number and searches by multi-SIM status itself.
  const esimLinked = linked && (esimCard !== undefined || state.localdata.outdatedSimInfo === true);
  const assetId = state.data.assetId;

  // Pressing the order button just opens the dialog; the service is ordered from its positive
  // button. The catch keeps a rejected overlay promise from going unhandled.
  const order = () => {
    ZelvoDialogOverlay.showOverlay({
      image: 'info',
      title: translate(`${KEY}.activation_dialog.title`),
      message: orderMessage(service),
      positiveText: translate(`${KEY}.activation_dialog.submit`),
      negativeText: translate(`${KEY}.activation_dialog.cancel`),
      analyticsLabel: 'multi_sim_activate',
      onPressPositive: () => void actions.toggleMultiSim(true, 'multi_sim_enable'),
    }).catch(() => undefined);
  };
  // Mirrors order for switching off, with the texts picked by whether a matching eSIM card was
  // found.
  const cancel = () => {
    const texts = esimCard ? `${KEY}.deactivation_dialog` : `${KEY}.deactivation_dialog_physical`;
    ZelvoDialogOverlay.showOverlay({
      image: 'error',
      imageColor: colors.error,
      title: translate(`${texts}.title`),
      message: translate(`${texts}.message`),
      positiveText: translate(`${texts}.submit`),
      negativeText: translate(`${texts}.cancel`),
      analyticsLabel: 'multi_sim_deactivate',
      onPressPositive: () => void actions.toggleMultiSim(false, 'multi_sim_disable'),
    }).catch(() => undefined);
  };

  // Linked with an eSIM gives info_activated, linked without one gives info_activated_physical,
  // and not linked gives info_nonactive.
  const infoKey = esimLinked ? 'info_activated' : linked ? 'info_activated_physical' : 'info_nonactive';
  // Rows whose condition fails are false. A subscription without the service has five rows: info,
  // price, terms, acceptance and order. A linked one has the info row, and the activation button
  // as a second row for an eSIM.
  const main: CardModel = {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'multi_sim_info',
        renderRow: (_: unknown, style: RowStyle) => (
          <TestableText style={[textStyles.basic, style]} zelvoTestId="multi_sim_info">
            {translate(`${KEY}.${infoKey}`)}
          </TestableText>
        ),
      },
      esimLinked && {
        key: 'activate_esim',
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={style}>
            <ZelvoButton
              type="Default"
              title={translate(`${KEY}.esim_button`)}
              onPress={() =>
                void MobileEsimActivationScreen.push(componentId, {
                  assetId,
                  simCardNumber: esimCard?.simCardNumber,
                })
              }
              analyticsAction="open_esim_activation"
              analyticsLabel="services_multi_sim"
              zelvoTestId="activate_esim"
            />
          </View>
        ),
      },
      !linked && {
        key: 'multi_sim_price',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel style={style} label={translate(`${KEY}.price_label`)} zelvoTestId="multi_sim_price">
            <PriceText service={service} />
          </TextWithLabel>
        ),
      },
      !linked && {
        key: 'multi_sim_terms',
        // The document's address is read from the remote configuration when the row is pressed,
        // not when it is drawn.
        renderRow: (_: unknown, style: RowStyle) => (
          <ListItem
            style={style}
            image="document"
            title={translate(`${KEY}.terms_label`)}
            chevrons
            onPress={() =>
              void MobileServiceTermsPdfScreen.showModal({
                pdf: remoteConfigStore.getString(multisimAdditionalServiceTermsUrl),
                title: translate(`${KEY}.terms_label`),
              })
            }
            zelvoTestId="multi_sim_terms"
          />
        ),
      },
      !linked && {
        key: 'multi_sim_accept_terms',
        // This switch is what enables the order button in the next row.
        renderRow: (_: unknown, style: RowStyle) => (
          <SwitchRow
            style={style}
            text={translate(`${KEY}.accept_terms`)}
            mandatory
            value={accepted}
            onSwitch={setAccepted}
            analyticsAction="accept_terms"
            analyticsLabel="multi_sim"
            zelvoTestId="multi_sim_accept_terms"
          />
        ),
      },
      !linked && {
        key: 'multi_sim_enable',
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={style}>
            <ZelvoButton
              type="Primary"
              title={translate(`${KEY}.button_activate`)}
              disabled={!accepted}
              onPress={order}
              analyticsAction="prompt_order"
              analyticsLabel="services_multi_sim"
              zelvoTestId="multi_sim_enable_button"
            />
          </View>
        ),
      },
    ],
  };
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      <CardView card={main} zelvoTestId="card_view_0" />
      {linked && (
        <CardView
          zelvoTestId="card_view_1"
          card={{
            header: translate(`${KEY}.esim_header`).toUpperCase(),
            rows: [
              {
                key: 'multi_sim_cancel',
                // This card has a single row, so the closing style is set directly and the style
                // offered to the render function is not used.
                renderRow: () => (
                  <View style={assetDetailsStyles.cardRowLast}>
                    <ZelvoButton
                      type="Secondary"
                      title={translate(`${KEY}.button_cancel_activation`)}
                      onPress={cancel}
                      analyticsAction="prompt_cancel"
                      analyticsLabel="services_multi_sim"
                      zelvoTestId="multi_sim_cancel_button"
                    />
                  </View>
                ),
              },
            ],
          }}
        />
      )}
    </ScrollView>
  );
}

/** Orders the multi-SIM service after its terms are accepted, leads to its eSIM, and cancels it. */
export default function MobileMultiSimServiceScreen({ componentId, assetId, service }: Props) {
  // Kept in the screen and passed down, so the acceptance outlives an unmounting of MultiSim while
  // the screen stays open. It starts as false each time the screen is mounted, so the terms must
  // be accepted anew.
  const [accepted, setAccepted] = useState(false);
  return withAssetDetails(
    (middleware) => (
      <MultiSim
        componentId={componentId}
        service={service}
        accepted={accepted}
        setAccepted={setAccepted}
        middleware={middleware}
      />
    ),
    { componentId, assetId },
  );
}
