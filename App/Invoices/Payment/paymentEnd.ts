import { links } from '../../../platform/links';
import { API_URL } from '../../Config';
import type { PaymentStatus } from '../Data';

const END_STATUSES: readonly string[] = ['success', 'cancel', 'error'];
const MOBILE_PAY_APP = 'mobilepayfi://';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const apiHost = parse(API_URL)?.hostname;

/**
 * The end a reported address tells: on the API's own host (the whole host name, as the URL parser reads
 * it), path segments 2 to 4 are "static", "payment" and the status; anything else is no end.
 */
export function paymentEndOf(address: string, host: string | undefined = apiHost): PaymentStatus | undefined {
  const url = parse(address);
  if (url === undefined || host === undefined || url.hostname !== host) return undefined;
  const segments = url.pathname.split('/');
  const status = segments[4];
  if (segments[2] !== 'static' || segments[3] !== 'payment' || status === undefined) return undefined;
  return END_STATUSES.includes(status) ? (status as PaymentStatus) : undefined;
}

/** The page asks for the MobilePay app's approval, and the app is there to give it. */
export async function shouldOpenMobilePay(address: URL): Promise<boolean> {
  if (!address.hostname.includes('mobilepay') || !address.hash.includes('approve')) return false;
  try {
    return await links.canOpenURL(MOBILE_PAY_APP);
  } catch {
    return false;
  }
}

export function openMobilePay(): void {
  links.openURL(MOBILE_PAY_APP).catch(() => undefined);
}

export { parse as parseAddress };
