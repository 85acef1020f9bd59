/*
 * Shares a Base64 PDF through the system share sheet. Android gets the document inside a data
 * address, while iOS gets the path of a temporary file in the cache directory. Both build the same
 * kind of request, and sharePdf swallows any rejection, so callers learn nothing of the outcome.
 */
import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import { cacheDirectory } from '../../../platform/cacheDirectory';
import { shareSheet } from '../../../platform/shareSheet';
import { translate } from '../../Locale';
import { shareFileName } from './shareFileName';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_TYPE = 'application/pdf';

const sheetRequest = (url: string, filename: string) => ({
  url,
  filename,
  title: translate('pdf.share_title'),
  type: PDF_TYPE,
  failOnCancel: true,
});

async function shareOnIos(base64: string, fileName: string | undefined): Promise<void> {
  const name = shareFileName(fileName, 'ios');
  const path = `${cacheDirectory.path}/${name}`;
  // The write is inside the try as well, so a failed write is also followed by the unlink. The
  // file must stay until the sheet's promise settles, because the sheet is given only its path.
  try {
    await cacheDirectory.writeBase64(path, base64);
    await shareSheet.open(sheetRequest(path, name));
  } finally {
    await cacheDirectory.unlink(path);
  }
}

async function shareDocument(base64: string, fileName: string | undefined, os: PlatformOS) {
  if (os === 'ios') {
    await shareOnIos(base64, fileName);
    return;
  }
  await shareSheet.open(sheetRequest(`${PDF_DATA_PREFIX}${base64}`, shareFileName(fileName, 'android')));
}

/** Hands the document to the share sheet and returns at once; a cancelled or failed share ends silently. */
export function sharePdf(base64: string, fileName?: string, os: PlatformOS = platformOS): void {
  shareDocument(base64, fileName, os).catch(() => undefined);
}

export function usePdfSharing() {
  return { sharePdf };
}
