import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { CardView, TextWithLabel, type CardModel, type CardRow, type RowStyle } from '../../Common/uiKit';
import { assetDetailsStyles } from './assetStyles';
import { PeriodProgressRow } from './PeriodProgressRow';
import type { Asset } from '../Data';

/** A detail screen's cards; each keeps its position in the test id, counted with the absent ones. */
export function DetailCardList({
  cards,
  header,
}: {
  cards: readonly (CardModel | null | undefined | false)[];
  /** Drawn above the cards. */
  header?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      {header}
      {cards.map((card, index) =>
        card ? (
          <CardView
            key={`card_view_${String(index)}`}
            card={{ renderRowStyle: detailRowStyle, ...card }}
            zelvoTestId={`card_view_${String(index)}`}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

export const detailRowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/** A row drawn by the given function with the card's style for it. */
export const row = (key: string, draw: (style: RowStyle) => ReactNode): CardRow => ({
  key,
  renderRow: (_: unknown, style: RowStyle) => draw(style),
});

/** A label over a text; the row's key is its test id. */
export const textRow = (key: string, label: string | undefined, text: ReactNode): CardRow =>
  row(key, (style) => (
    <TextWithLabel style={style} label={label} zelvoTestId={key}>
      {text}
    </TextWithLabel>
  ));

interface PeriodRowOptions {
  contractDisclaimer?: string;
  contractFirst?: boolean;
}

/** The campaign and contract period rows of an asset, each only when the asset has that period. */
export function periodRows(
  asset: Asset,
  { contractDisclaimer, contractFirst = false }: PeriodRowOptions = {},
) {
  const campaign = asset.campaign
    ? row('campaign', (style) => (
        <PeriodProgressRow
          style={style}
          type="campaign"
          interval={asset.campaign?.interval}
          zelvoTestId="campaign"
        />
      ))
    : undefined;
  const contract = asset.contractTerm
    ? row('contract', (style) => (
        <PeriodProgressRow
          style={style}
          type="contract"
          interval={asset.contractTerm?.interval}
          continuity={asset.contractTerm?.type}
          disclaimer={contractDisclaimer}
          zelvoTestId="contract"
        />
      ))
    : undefined;
  return contractFirst ? [contract, campaign] : [campaign, contract];
}
