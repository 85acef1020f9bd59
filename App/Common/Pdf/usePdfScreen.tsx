/*
 * Loads a PDF once when the screen mounts and gives back a function that renders its current
 * state. The source is either Base64 text or an address to download, and every failure, including
 * one reported by the PDF view, ends in the same failed flag. With sharing on, the navigation
 * bar's share button is enabled once the document is there, and a listener passes it to sharePdf.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { binaryDownload } from '../../../platform/binaryDownload';
import { PdfView } from '../../../platform/pdfView';
import { AsyncScreen } from '../Screens/AsyncScreen';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { navigationButtonListener } from '../../Navigation/navigationButtonListener';
import { isRecord } from '../../Utils/records';
import { PDF_DATA_PREFIX, sharePdf } from './sharePdf';

/** The document's Base64 text, or the address to download it from. */
export type PdfSource = string | { url?: string } | null | undefined;

export interface PdfScreenSettings {
  componentId: string;
  /** "solid" for the light-grey share button; anything else the pink one. */
  style?: string;
  sharing?: boolean;
  fileName?: string;
  getPdf: () => PdfSource | Promise<PdfSource>;
}

export type RenderPdfScreen = (renderError?: () => ReactNode) => ReactNode;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Awaiting getPdf accepts both plain values and promises. An empty text, an empty address or a
 * status outside 200 to 299 throws, which the caller turns into the failed state.
 */
async function loadDocument(getPdf: PdfScreenSettings['getPdf']): Promise<string> {
  const source = await getPdf();
  if (typeof source === 'string' && source !== '') return source;
  if (isRecord(source) && typeof source.url === 'string' && source.url !== '') {
    // A plain GET: the document's address gets none of the app's headers, key or token.
    const answer = await binaryDownload.fetchBase64(source.url);
    if (!isSuccess(answer.status)) throw new Error(`Download answered ${String(answer.status)}`);
    return answer.base64;
  }
  throw new Error('No document and no address');
}

/** The body of a PDF screen: fetched once, then the document, the caller's error view, or loading. */
export function usePdfScreen({ componentId, style, sharing = false, fileName, getPdf }: PdfScreenSettings) {
  const [document, setDocument] = useState<string>();
  const [failed, setFailed] = useState(false);
  // Keeps the function from the first render, so a caller passing a new inline function each time
  // does not start another load.
  const firstGetPdf = useRef(getPdf);
  const currentFileName = useRef(fileName);
  // Without a dependency list this runs after every render, so the share listener reads the latest
  // name without being registered again.
  useEffect(() => {
    currentFileName.current = fileName;
  });

  useEffect(() => {
    // Set on unmount, so that a load finishing later no longer touches the state.
    let closed = false;
    loadDocument(firstGetPdf.current).then(
      (base64) => {
        if (!closed) setDocument(base64);
      },
      () => {
        if (!closed) setFailed(true);
      },
    );
    return () => {
      closed = true;
    };
  }, []);

  // Runs again when the document arrives: the button changes from disabled to enabled, and the old
  // listener, which saw no document, is replaced by one holding it.
  useEffect(() => {
    if (!sharing) return undefined;
    const button = style === 'solid' ? navButtons.shareSolid : navButtons.share;
    void navActions.toggleRightButton(componentId, button, document !== undefined);
    const key = navigationButtonListener.addListener('share', () => {
      if (document !== undefined) sharePdf(document, currentFileName.current);
    });
    return () => {
      navigationButtonListener.removeListener(key);
    };
  }, [componentId, sharing, style, document]);

  // A document that loaded but could not be displayed counts as failed, so the error view replaces
  // it.
  const shown = document !== undefined && !failed;
  const render: RenderPdfScreen = (renderError) => (
    <AsyncScreen loading={document === undefined && !failed}>
      {shown ? (
        <PdfView
          testID="pdf_view"
          accessibilityLabel={translate('accessibility.pdf_document')}
          source={{ uri: `${PDF_DATA_PREFIX}${document}` }}
          style={styles.fill}
          onError={() => {
            setFailed(true);
          }}
        />
      ) : (
        renderError?.()
      )}
    </AsyncScreen>
  );
  return render;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
