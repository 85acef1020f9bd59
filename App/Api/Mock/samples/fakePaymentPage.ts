import { pageOrigin } from '../../../../platform/config';
import { API_URL } from '../../../Config';
import { joinUrl } from '../../joinUrl';

// Served by the dev and preview servers' stand-in endpoints (web/server/standInEndpoints.ts).
export const MOBILE_PAY_APPROVAL_PATH = '/stand-in/mobilepay';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${String(character.charCodeAt(0))};`);

/** The MobilePay page that asks for the app's approval, on a loopback host named after it. */
export function mobilePayApprovalUrl(): string {
  const address = new URL(MOBILE_PAY_APPROVAL_PATH, pageOrigin());
  address.hostname = 'mobilepay.localhost';
  address.hash = 'approve';
  return address.href;
}

/** The payment service's page for one method, with links to the three ends of a payment. */
export function fakePaymentPage(paymentMethod: string): string {
  const end = (status: string) => joinUrl(API_URL, `static/payment/${status}`);
  const approval =
    paymentMethod === '58'
      ? `<a data-testid="fake_payment_mobilepay" href="${mobilePayApprovalUrl()}">Approve in MobilePay</a>`
      : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test Payment</title>
<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;
border-radius:4px;text-align:center;text-decoration:none;color:#fff;background:#444}</style></head>
<body><h1>Test Payment</h1><p data-testid="fake_payment_method">Payment method ${escapeHtml(paymentMethod)}</p>
${approval}
<a data-testid="fake_payment_success" href="${end('success')}">Pay</a>
<a data-testid="fake_payment_cancel" href="${end('cancel')}">Cancel</a>
<a data-testid="fake_payment_error" href="${end('error')}">Fail</a>
</body></html>`;
}
