/*
 * Lists the contents of a subscription on one card and its contract number on a second. Rows are
 * built as models holding a render function, and a row whose text is undefined becomes false in
 * the model instead of an empty line. The callers of labelled therefore decide whether a blank
 * value hides its row or keeps it.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { CardView, TextWithLabel, type CardModel, type RowStyle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { Asset, SubscriptionOffer } from '../Data';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * Here last is the index of the final row, not the number of rows: with last at 3, index 3 gets
 * the closing style.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/** The calls text: "Unlimited" for the unlimited types, else calls and messages as given. */
export function callsText({ color, phoneCalls, sms }: SubscriptionOffer): string | undefined {
  // Tested before the texts, so calls and messages given for this colour are ignored.
  if (color === 'HOT_PINK') return translate('mobile_details.unlimited');
  // With "100 min" and "50 SMS" both are joined by the translated word; with one of them blank the
  // other stands alone; with both blank the result is undefined and the row is left out.
  if (phoneCalls && sms) return `${phoneCalls} ${translate('mobile_details.and_word')} ${sms}`;
  return phoneCalls || sms || undefined;
}

/**
 * Tests for undefined alone, so an empty string still yields a row. Speed and data pass "||
 * undefined" to drop blanks, while the contract number passes "?? ''" to keep its row without an
 * order id.
 */
const labelled = (key: string, icon: string | undefined, labelKey: string, text: string | undefined) =>
  text !== undefined && {
    key,
    renderRow: (_: unknown, style: RowStyle) => (
      <TextWithLabel style={style} icon={icon} label={translate(labelKey)} zelvoTestId={key}>
        {text}
      </TextWithLabel>
    ),
  };

function contentCard(asset: Asset): CardModel {
  // Without a current subscription the three rows below come out undefined, and the card is left
  // with the product name.
  const offer = asset.assetDetails?.currentSubscription;
  return {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'details',
        // One model row may draw two texts. When a description follows, the name takes the
        // ordinary row style and the description gets the style handed in, so a closing style
        // lands on the lower text.
        renderRow: (_: unknown, style: RowStyle) => (
          <>
            <TextWithLabel
              style={offer?.description ? assetDetailsStyles.cardRow : style}
              label={translate('mobile_details.subscription_type')}

              zelvoTestId="details_name"
            >
              {asset.productName}
            </TextWithLabel>
            {offer?.description ? (
              <TextWithLabel
                style={style}
                label={translate('mobile_details.description_label')}

                zelvoTestId="details_description"
              >
                {offer.description}
              </TextWithLabel>
            ) : null}
          </>
        ),
      },
      offer && labelled('calls_and_sms', 'call', 'mobile_details.calls_title', callsText(offer)),
      offer && labelled('speed', 'mobile_data', 'mobile_details.speed', offer.speed || undefined),
      offer && labelled('data', 'globe', 'mobile_details.data', offer.euData || undefined),
    ],
  };
}

/** What the subscription type contains, and the contract number. */
export default function MobileDetailsScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state }) => (
      <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
        <CardView card={contentCard(state.data)} zelvoTestId="card_view_0" />
        <CardView
          card={{
            rows: [
              labelled('order_id', undefined, 'mobile_details.contract_number', state.data.orderId ?? ''),
            ],
          }}
          renderRowStyle={rowStyle}
          zelvoTestId="card_view_1"
        />
      </ScrollView>
    ),
    { componentId, assetId, useTopBar: true },
  );
}
