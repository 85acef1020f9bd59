/*
 * Draws one card per SIM card of the subscription, with its type, number and PUK codes. The screen
 * reads the cards from the state given by withAssetDetails and passes each to simCard, which
 * returns a model for CardView. Two further rows depend on the card: an activation entry for an
 * eSIM and a price notice for a multi-SIM. The screen supplies the navigation as a callback, so
 * the model builder needs no component id or asset id.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import {
  CardView,
  colorRow,
  ImageWithText,
  ListItem,
  SeparatedRow,
  TextWithLabel,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { SimCard } from '../Data';
import { isEsim, isMultisim } from './mobileAsset';
import { MobileEsimActivationScreen } from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * Both arguments are positions, so the last row is recognised by equality: with last at 3, only
 * row 3 gets cardRowLast.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/**
 * The kind comes from card.type and the multi-SIM suffix from card.status, so the two combine
 * freely. An eSIM that is also a multi-SIM reads as the eSIM text followed by the multi-SIM text
 * in parentheses.
 */
function typeText(card: SimCard): string {
  const type = translate(isEsim(card.type) ? 'mobile_details.esim' : 'mobile_details.regular_sim');
  return isMultisim(card.status) ? `${type} (${translate('mobile_details.multi_sim')})` : type;
}

function simCard(card: SimCard, index: number, open: (simCardNumber?: string) => void): CardModel {
  // Keeps test ids distinct between cards: the second card, at index 1, yields sim_number_1,
  // puk_1_1 and puk_2_1.
  const at = String(index);
  return {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'type',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel
            style={style}
            label={translate('mobile_details.sim_card_type')}
            zelvoTestId={`sim_card_type_${at}`}
          >
            {typeText(card)}
          </TextWithLabel>
        ),
      },
      {
        key: 'number',
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel
            style={style}
            label={translate('mobile_details.sim_card_number')}
            zelvoTestId={`sim_number_${at}`}
          >
            {card.simCardNumber}
          </TextWithLabel>
        ),
      },
      {
        key: 'puk',
        // Both PUK codes share one row, split evenly by the ratio of 0.5, and the row style goes
        // on the wrapper instead of on each text.
        renderRow: (_: unknown, style: RowStyle) => (
          <SeparatedRow ratio={0.5} style={style}>
            <TextWithLabel label={translate('mobile_details.puk_1')} zelvoTestId={`puk_1_${at}`}>
              {card.puk1}
            </TextWithLabel>
            <TextWithLabel label={translate('mobile_details.puk_2')} zelvoTestId={`puk_2_${at}`}>
              {card.puk2}
            </TextWithLabel>
          </SeparatedRow>
        ),
      },
      isEsim(card.type) && {
        key: 'activate_esim',
        renderRow: (_: unknown, style: RowStyle) => (
          <ListItem
            style={style}
            image="info"
            title={translate('mobile_details.activate_esim')}
            chevrons
            onPress={() => {
              // Passes on this card's own number, so the activation screen can tell which eSIM was
              // chosen when there are several.
              open(card.simCardNumber);
            }}
            zelvoTestId={`activate_esim_${at}`}
          />
        ),
      },
      isMultisim(card.status) && {
        key: 'multi_sim_price',
        // Ignores the style handed to it and uses cardRowLast with the 'bottom' variant directly.
        // That holds because this is the final entry in the rows; a row added after it would need
        // this one to change.
        renderRow: () => (
          <ImageWithText
            image="info"
            imageTintColor={colors.black}
            text={translate('mobile_details.multisim_price_notification')}
            overwriteStyle={colorRow(assetDetailsStyles.cardRowLast, 'bottom')}
            zelvoTestId="multi_sim_price_notification"
          />
        ),
      },
    ],
  };
}

/** The subscription's SIM cards with their numbers and PUK codes, and the way to each eSIM's activation. */
export default function MobileSimScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state }) => {
      // The asset id is taken from the loaded state, since the prop is optional, and the push
      // promise is discarded. The number may be undefined and is passed along as it is.
      const open = (simCardNumber?: string) =>
        void MobileEsimActivationScreen.push(componentId, { assetId: state.data.assetId, simCardNumber });
      // Missing details or a missing card list fall back to an empty array, which leaves an empty
      // scroll view.
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          {(state.data.assetDetails?.simCards ?? []).map((card, index) => (
            <CardView
              key={index}
              card={simCard(card, index, open)}
              zelvoTestId={`card_view_${String(index)}`}
            />
          ))}
        </ScrollView>
      );
    },
    { componentId, assetId, useSim: true, useTopBar: true },
  );
}
