/*
 * Lays out the invoice list from what useInvoiceListScreen returns, and holds no state of its own.
 * The collapsing screen around the list handles refresh, loading and the empty state, while the
 * list itself does not scroll. The hook's filter serves twice: it marks the selected entry of the
 * filter button and is the key of the list, so a changed filter mounts a new list. Errors show in
 * the alert bar, whose press resets them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import {
  AlertBar,
  CollapsableHeader,
  CollapsableHeaderScreen,
  EmptyState,
  FilterButton,
} from '../Common/uiKit';
import { translate } from '../Locale';
import { navTopBar } from '../Navigation';
import { featureImages } from '../Styles/featureImages';
import type { InvoiceEntry } from './Data';
import { InvoiceCard } from './List/InvoiceCard';
import { useInvoiceListScreen } from './List/useInvoiceListScreen';

/**
 * Rows are keyed by invoice number and not by position, so a row keeps its identity when a reload
 * moves it. Two entries with one number would clash.
 */
const keyOf = ({ data }: InvoiceEntry) => data.invoiceNumber;

/** The Invoices tab: every invoice under a picture header, narrowed to one payer when there are several. */
export default function InvoiceListScreen({ componentId }: NavigationComponentProps) {
  const screen = useInvoiceListScreen(componentId);
  return (
    <View testID="zelvo.InvoiceScreen" style={styles.fill}>
      <CollapsableHeaderScreen
        loading={screen.loading}
        onRefresh={screen.refresh}
        onCollapsed={screen.onCollapsed}
        fillEmpty
        listContent
        renderEmpty={() =>
          screen.empty && (
            <EmptyState
              type={screen.empty}
              style={styles.empty}
              title={translate(`invoices.empty.${screen.empty}_title`)}
              message={translate(`invoices.empty.${screen.empty}_message`)}
            />
          )
        }
        renderHeader={(state) => (
          <CollapsableHeader
            {...state}
            text={translate('invoices.screen_title')}
            image={featureImages.invoices}
          >
            {screen.filterItems && (
              <FilterButton
                data={screen.filterItems}
                selectedItem={screen.filter}
                analyticsLabel="payers"
                zelvoTestId="filter_payers"
              />
            )}
          </CollapsableHeader>
        )}
      >
        <FlatList
          // A new payer starts a new list: kept, the old list's drawn window would draw every new row at once.
          key={screen.filter}
          data={screen.invoices}
          scrollEnabled={false}
          keyExtractor={keyOf}
          initialNumToRender={10}
          windowSize={11}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <InvoiceCard
              invoice={item.data}
              onPress={screen.openInvoice}
              zelvoTestId={`invoice_${String(index)}`}
            />
          )}
        />
      </CollapsableHeaderScreen>
      <AlertBar alert={screen.alert} onPress={screen.resetError} />
    </View>
  );
}

// The bar starts with a blank title because the header shows the real one; onCollapsed passes the
// translated title on when the header collapses or opens again.
InvoiceListScreen.options = { topBar: { ...navTopBar.transparentStack, title: { text: ' ' } } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  empty: { flex: 1 },
});
