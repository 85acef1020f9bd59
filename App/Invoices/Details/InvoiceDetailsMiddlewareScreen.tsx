import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertBar, AsyncScreen, ImageTopBarScreen } from '../../Common/uiKit';
import { navHooks } from '../../Navigation';
import { featureImages } from '../../Styles/featureImages';
import { useInvoiceListMiddleware, type InvoiceDetailsMiddleware } from '../Data';

export interface InvoiceDetailsMiddlewareScreenProps {
  componentId: string;
  middleware: InvoiceDetailsMiddleware | undefined;
  /** The invoices picture behind the top bar. */
  topBar?: boolean;
  /** The screen's id, as its root's test id. */
  screenName: string;
  children?: ReactNode;
}

/**
 * The frame of the screens of one invoice: the list's loading and alert while the screen is not hidden,
 * the children only once the invoice exists.
 */
export function InvoiceDetailsMiddlewareScreen({
  componentId,
  middleware,
  topBar = false,
  screenName,
  children,
}: InvoiceDetailsMiddlewareScreenProps) {
  const { state, actions } = useInvoiceListMiddleware();
  const shown = navHooks.useComponentVisibilityState(componentId) !== 'none';
  const loading = shown && state.localdata.loading === true;
  return (
    <View testID={screenName} style={styles.fill}>
      <ImageTopBarScreen image={topBar ? featureImages.invoices : undefined}>
        <AsyncScreen loading={loading}>{middleware !== undefined && children}</AsyncScreen>
        {shown && !loading && <AlertBar alert={state.localdata.alert} onPress={actions.resetError} />}
      </ImageTopBarScreen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
