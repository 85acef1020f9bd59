import { useCallback, useEffect, useState } from 'react';
import { htmlToPdf } from '../../../../platform/htmlToPdf';
import type { WebViewMessageEvent } from '../../../../platform/webView';
import { usePdfSharing } from '../../../Common/Pdf';
import { translate } from '../../../Locale';
import { navigationButtonListener } from '../../../Navigation';
import { colors } from '../../../Styles';
import type { Asset } from '../../Data';
import { certificatePage, measured, type PdfSize } from './warrantyCertificate';

const UNMEASURED: PdfSize = { width: 0, height: 0 };

/** Turns the print variant, created now, into a PDF of the measured size and shares it. */
async function shareCertificate(
  asset: Asset,
  size: PdfSize,
  sharePdf: (base64: string, name?: string) => void,
) {
  try {
    const { base64 } = await htmlToPdf.convert({
      html: certificatePage(asset, 'pdf'),
      base64: true,
      bgColor: colors.white,
      padding: 0,
      height: size.height,
      width: size.width,
    });
    sharePdf(base64, translate('device_warranty.file_name'));
  } catch {
    // A failed conversion leaves the screen as it was.
  }
}

/** The certificate page, built once, its measurement by the page's messages, and the share button. */
export function useWarrantyCertificate(asset: Asset) {
  const [html] = useState(() => certificatePage(asset, 'web'));
  const [size, setSize] = useState(UNMEASURED);
  const { sharePdf } = usePdfSharing();
  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    setSize((current) => measured(current, nativeEvent.data));
  }, []);
  // The height comes first: the size is complete, and the share can use it, once the width is known.
  const complete = size.width > 0 ? size : undefined;
  useEffect(() => {
    const key = navigationButtonListener.addListener('share', () => {
      // Before the page has reported its size there is nothing to draw.
      if (complete) void shareCertificate(asset, complete, sharePdf);
    });
    return () => {
      navigationButtonListener.removeListener(key);
    };
  }, [asset, complete, sharePdf]);
  return { html, size, onMessage };
}
