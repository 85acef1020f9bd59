/*
 * Shows the payers in the asset-list middleware's state as cards, or an empty state when there are
 * none. Each payer becomes a card model with a single row, and CardView renders it. A tap on the
 * row opens the payer's own screen with the payer's id and header, and that screen looks the payer
 * up again by the id.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useAssetListMiddleware, type PayerEntry } from '../Assets/Data';
import { CardView } from '../Common/Components/Cards/CardView';
import type { CardModel } from '../Common/Components/Cards/cardTypes';
import { EmptyState } from '../Common/Components/EmptyState';
import { ListItem } from '../Common/Components/ListItem';
import { translate } from '../Locale';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { profileStyles } from '../Profile/profileStyles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { payerHeader, payerSources, payerSourceTitles } from './invoiceSettingsData';
import { PayerScreen } from './index';

/** A Tarvio payer's first two products, and "..." when it pays more. */
export function payerSubtitle({ localdata }: PayerEntry): string | undefined {
  if (localdata.source !== payerSources.tarvio || localdata.assets.length === 0) return undefined;
  // A product without a name keeps its place as an empty line. Products A, B and C give the lines
  // "A", "B" and "...", while A and B alone give just their names.
  const names = localdata.assets.slice(0, 2).map((asset) => asset.productName ?? '');
  if (localdata.assets.length > 2) names.push('...');
  return names.join('\n');
}

function payerCard(entry: PayerEntry, index: number, componentId: string): CardModel {
  // The header is built once and used twice: on the card and as the title passed to the payer's
  // screen, so both show the same text. The index is the payer's place in the list and also ends
  // the row's test id.
  const header = payerHeader(entry.data, index);
  // A source without a known title gives undefined here, and the row then goes without a title
  // instead of translating a missing key.
  const titleKey = payerSourceTitles[entry.localdata.source];
  return {
    header,
    rows: [
      {
        key: 'payer',
        renderRow: () => (
          <ListItem
            key="payer"
            title={titleKey === undefined ? undefined : translate(titleKey)}
            subtitle={payerSubtitle(entry)}
            chevrons
            onPress={() => void PayerScreen.push(componentId, { payerId: entry.data.id, title: header })}
            zelvoTestId={`payer_name${String(index)}`}
          />
        ),
      },
    ],
  };
}

/** The customer's payers, one card each. */
export default function InvoiceSettingsScreen({ componentId }: NavigationComponentProps) {
  const middleware = useAssetListMiddleware();
  // A missing list is treated like an empty one.
  const payers = middleware.state.data.payers ?? [];
  const { loading, alert } = middleware.state.localdata;
  // The same word picks the look and the texts: with an alert, the title key is
  // 'invoice_settings.empty.error_title'. The empty state is held back while loading is true, so a
  // list still being fetched is not reported as empty.
  const emptyType = alert ? 'error' : 'empty';
  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.list}>
        {payers.map((entry, index) => (
          <CardView
            key={entry.data.id}
            card={payerCard(entry, index, componentId)}
            zelvoTestId={`card_view_${String(index)}`}
          />
        ))}
        {payers.length === 0 && loading !== true ? (
          <EmptyState
            type={emptyType}
            title={translate(`invoice_settings.empty.${emptyType}_title`)}
            message={translate(`invoice_settings.empty.${emptyType}_message`)}
          />
        ) : null}
      </ScrollView>
    </AssetListMiddlewareScreen>
  );
}

InvoiceSettingsScreen.options = pinkStackOptions('profile_menu.invoice_settings');
