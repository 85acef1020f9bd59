/*
 * Shows one invoice as a scrolling column of cards. The screen looks the invoice up by its number
 * and renders the content only when that gives a middleware; the content then reads the asset
 * list, builds the handlers from invoice and assets, and maps what detailCards returns to card
 * views.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useAssetListMiddleware } from '../Assets/Data';
import { CardView } from '../Common/uiKit';
import { translate } from '../Locale';
import { navTopBar } from '../Navigation';
import { useInvoiceDetailsMiddleware, type Invoice } from './Data';
import { componentKeys } from './Details/componentKeys';
import { detailCards, detailRowStyle, detailStyles } from './Details/detailCards';
import { InvoiceDetailsMiddlewareScreen } from './Details/InvoiceDetailsMiddlewareScreen';
import { useDetailHandlers } from './Details/useDetailHandlers';

export interface InvoiceDetailsScreenProps extends NavigationComponentProps {
  invoiceNumber: string;
}

/** One invoice in four cards: amounts and Pay, its numbers, its breakdown and a question in the chat. */
export default function InvoiceDetailsScreen({ componentId, invoiceNumber }: InvoiceDetailsScreenProps) {
  const middleware = useInvoiceDetailsMiddleware(invoiceNumber);
  return (
    <InvoiceDetailsMiddlewareScreen
      screenName="zelvo.InvoiceDetailsScreen"
      componentId={componentId}
      middleware={middleware}
      topBar
    >
      {middleware && <InvoiceDetails invoice={middleware.state.data} />}
    </InvoiceDetailsMiddlewareScreen>
  );
}

// Attached to the asset list only once the invoice exists, for the chat room type.
function InvoiceDetails({ invoice }: { invoice: Invoice }) {
  // Hooks may not be called conditionally, so this call sits in a child that mounts together with
  // the invoice.
  const assets = useAssetListMiddleware().state.data.assets;
  // The assets may still be undefined here. Only the chat room type depends on them, so the cards
  // need not wait.
  const handlers = useDetailHandlers(invoice, assets);
  return (
    <ScrollView contentContainerStyle={detailStyles.list}>
      {detailCards(invoice, handlers).map((card, index) => (
        <CardView
          key={`${componentKeys.card}${String(index)}`}
          card={card}
          renderRowStyle={detailRowStyle}
          zelvoTestId={`${componentKeys.card}${String(index)}`}
        />
      ))}
    </ScrollView>
  );
}

// A function, so that translate runs when the options are asked for; a plain object would fix the
// title at module load.
InvoiceDetailsScreen.options = () => ({
  topBar: { ...navTopBar.transparentStack, title: { text: translate('invoice_details.screen_title') } },
});
