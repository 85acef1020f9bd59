/*
 * Builds card rows from an asset, each one undefined when the asset lacks the data behind it.
 */
import type { CardRow, RowStyle } from '../../Common/uiKit';
import type { Asset } from '../Data';
import { PeriodProgressRow, type PeriodType } from './PeriodProgressRow';
import { PriceRow } from './PriceRow';

// The price, campaign and contract rows that every contract card of an asset shares.
export const priceRow = (asset: Asset): CardRow | undefined =>
  asset.priceScheme && {
    key: 'price',
    // The check made outside doesn't narrow the type inside this callback, hence the repeated
    // optional chaining.
    renderRow: (_: unknown, style: RowStyle) => (
      <PriceRow
        style={style}
        activePrice={asset.priceScheme?.activePrice}
        campaign={asset.campaign}
        zelvoTestId="price"
      />
    ),
  };

export const campaignRow = (asset: Asset): CardRow | undefined =>
  asset.campaign && {
    key: 'campaign',
    renderRow: (_: unknown, style: RowStyle) => (
      <PeriodProgressRow style={style} type="campaign" interval={asset.campaign?.interval} />
    ),
  };

/**
 * The type changes only the title's wording; the interval and the continuity come from the
 * contract term either way.
 */
export const contractRow = (asset: Asset, type: PeriodType = 'contract'): CardRow | undefined =>
  asset.contractTerm && {
    key: 'contract',
    renderRow: (_: unknown, style: RowStyle) => (
      <PeriodProgressRow
        style={style}
        type={type}
        interval={asset.contractTerm?.interval}
        continuity={asset.contractTerm?.type}
      />
    ),
  };

/**
 * Absent rows stay in the array as undefined, so the order is fixed at price, campaign, contract
 * and the receiver has to skip the gaps.
 */
export const contractRows = (asset: Asset) => [priceRow(asset), campaignRow(asset), contractRow(asset)];
