import { decimalFormat, translate } from '../../../Locale';
import { currencyFormat } from '../../../Locale/prices';
import { dateFormat, timeFormat } from '../../../Locale/dates';
import type { Asset } from '../../Data';
import { createDisclaimer, createHtml, createRow, escapeHtml, svg, type PageVariant } from './warrantyPage';

export const PDF_HEIGHT_MARGIN = 60;
export const PDF_WIDTH_MARGIN = 50;

const customerOf = (owner: Asset['owner']) =>
  owner
    ? [owner.firstName, owner.lastName].filter((part) => part !== undefined && part !== '').join(' ')
    : undefined;

function priceOf(asset: Asset): string | undefined {
  const price = asset.priceScheme?.totalPrice?.price;
  return price ? `${decimalFormat(price.value)} ${currencyFormat(price.currency)}` : undefined;
}

/** The certificate's header, rows, notice with logo and footer, one per line. */
export function certificateContent(asset: Asset, createdAt: Date): string {
  const details = asset.assetDetails;
  const warranty = details?.warranty;
  const hasWarranty = warranty !== undefined;
  const rows = [
    createRow(translate('device_warranty.customer'), customerOf(asset.owner)),
    createRow(translate('device_warranty.product'), asset.productName),
    createRow(translate('device_warranty.code'), asset.productId),
    createRow(translate('device_warranty.imei'), details?.imei),
    createRow(translate('device_warranty.price'), priceOf(asset)),
    createRow(translate('device_warranty.date'), dateFormat(asset.contractTerm?.interval?.startDate)),
    createRow(translate('device_warranty.end_date'), hasWarranty ? dateFormat(warranty.endDate) : undefined),
  ].filter((row) => row !== '');
  const created = `${dateFormat(createdAt)} ${timeFormat(createdAt)}`;
  return [
    `<div class="header">${escapeHtml(translate('device_warranty.header'))}</div>`,
    ...rows,
    createDisclaimer(hasWarranty ? '' : translate('device_warranty.notice'), svg),
    `<div class="footer">${escapeHtml(`${translate('device_warranty.footer')} ${created}`)}</div>`,
  ].join('\n');
}

/** The certificate page of the device, created now. */
export const certificatePage = (asset: Asset, variant: PageVariant, createdAt = new Date()) =>
  createHtml(translate('device_warranty.screen_title'), certificateContent(asset, createdAt), variant);

export interface PdfSize {
  width: number;
  height: number;
}

/**
 * The PDF's size after one more message of the page: the first that counts gives the height, the
 * next the width, and later ones nothing. Only a finite number above the margin it loses counts.
 */
export function measured(size: PdfSize, message: string): PdfSize {
  const value = Number(message.trim());
  if (message.trim() === '' || !Number.isFinite(value)) return size;
  if (size.height === 0)
    return value > PDF_HEIGHT_MARGIN ? { ...size, height: value - PDF_HEIGHT_MARGIN } : size;
  if (size.width === 0) return value > PDF_WIDTH_MARGIN ? { ...size, width: value - PDF_WIDTH_MARGIN } : size;
  return size;
}
