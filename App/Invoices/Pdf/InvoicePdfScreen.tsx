/*
 * Fetches an invoice document as Base64 text and shows it through the shared PDF hook, which
 * receives the fetch as a callback together with the file name.
 */
import { StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { api } from '../../Api';
import { isFilledText, readAnswer, valueAt } from '../../Api/Errors';
import { usePdfScreen } from '../../Common/Pdf';
import { EmptyState } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { navOptions } from '../../Navigation';
import { invoicesErrorMapper } from '../Data';

export interface InvoicePdfScreenProps extends NavigationComponentProps {
  token: string;
  fileName: string;
}

/** The document's Base64 text; a failure is mapped (and so reported) before it fails the screen. */
export async function getInvoicePdf(token: string): Promise<string> {
  try {
    // The request is awaited inside the try, so a rejection reaches the catch, as does an answer
    // without filled text. { base64: 'JVBERi0=' } gives 'JVBERi0='.
    return readAnswer(valueAt((await api.getInvoiceDoc(token)).data, 'base64'), isFilledText);
  } catch (error) {
    // When the mapper gives null or undefined, the original error is thrown instead, so a failure
    // never looks like a document.
    throw invoicesErrorMapper('invoice_pdf', error) ?? error;
  }
}

/** The breakdown of one invoice, shareable under its readable name. */
export default function InvoicePdfScreen({ componentId, token, fileName }: InvoicePdfScreenProps) {
  const render = usePdfScreen({ componentId, fileName, sharing: true, getPdf: () => getInvoicePdf(token) });
  // The error view is passed as a function, so it is built only if render calls it.
  return render(() => (
    <EmptyState
      type="error"
      style={styles.error}
      title={translate('invoice_pdf.empty.error_title')}
      message={translate('invoice_pdf.empty.error_message')}
    />
  ));
}

InvoicePdfScreen.options = () =>
  navOptions.pdfScreen({ topBar: { title: { text: translate('invoice_pdf.screen_title') } } });

const styles = StyleSheet.create({ error: { flex: 1, justifyContent: 'center' } });
