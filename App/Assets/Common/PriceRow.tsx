/*
 * Works out what to show for a monthly price: a main text and at most one note under it. A price
 * counts as discounted when an original price exists and its value differs from the current one.
 * That flag decides both whether the main text is an amount and whether the price after the
 * campaign may be noted.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TestableText, TextWithLabel } from '../../Common/uiKit';
import { decimalFormat, translate, type Money, type PriceItem } from '../../Locale';
import { currencyFormat } from '../../Locale/prices';
import { colors, textStyles } from '../../Styles';
import type { Campaign } from '../Data';

export interface PriceRowProps {
  activePrice?: PriceItem;
  campaign?: Campaign;
  /** The details name a campaign without a record of it. */
  campaignId?: string;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

const perMonth = (money: Money | undefined) =>
  `${decimalFormat(money?.value)} ${currencyFormat(money?.currency)}${translate('asset_details.per_month')}`;

/**
 * The first match wins, so a campaign's name hides the other notes: 9.90 against an original 24.90
 * in a named campaign shows just the name. An empty name or id falls through to the next case.
 */
function priceNote(
  campaign: Campaign | undefined,
  campaignId: string | undefined,
  discounted: boolean,
  original: Money | undefined,
): string | undefined {
  if (campaign?.name) return campaign.name;
  if (campaignId) return translate('asset_details.reduced_price');
  if (discounted) return `${translate('asset_details.after_campaign')} ${perMonth(original)}`;
  return undefined;
}

/** The monthly rate, with the campaign's name, a reduced-price notice or the price after the campaign. */
export function PriceRow({ activePrice, campaign, campaignId, style, zelvoTestId }: PriceRowProps) {
  const original = activePrice?.originalPrice;
  const discounted = original !== undefined && original.value !== activePrice?.price.value;
  // A campaign without a discount has no lower amount to show, so the words for a campaign price
  // replace the number.
  const main =
    campaign !== undefined && !discounted
      ? translate('asset_details.campaign_price')
      : perMonth(activePrice?.price);
  const note = priceNote(campaign, campaignId, discounted, original);
  return (
    <TextWithLabel style={style} label={translate('asset_details.price_per_month')} zelvoTestId={zelvoTestId}>
      <TestableText
        style={
          campaign === undefined
            ? textStyles.textnumeral
            : [textStyles.textnumeral, { color: colors.hotpink }]
        }
        zelvoTestId="price"
      >
        {main}
      </TestableText>
      {note !== undefined && (
        <TestableText style={[textStyles.small, { color: colors.textLight }]} zelvoTestId="price_details">
          {`\n${note}`}
        </TestableText>
      )}
    </TextWithLabel>
  );
}
