/*
 * Checks the rules that read a payment's progress from web addresses: which address ends a payment
 * and how, and when the MobilePay app is opened instead of its page. The payment method list is
 * checked as well, because its ids and order matter to the payment request and the grid.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOpenedURLs, openedURLs, setInstalledApps } from '../../../platform/links/controls.dev';
import { openMobilePay, paymentEndOf, shouldOpenMobilePay } from './paymentEnd';
import { paymentMethods } from './paymentMethods';

/**
 * A bare host name: the case with capital letters and port 8443 still matches it.
 */
const host = 'api.zelvo.fi';

describe('the end of a payment', () => {
  // Exactly one path segment must stand before static/payment, and it may be empty: /api/static
  // and //static pass, /static and /a/b/static do not. The status word is case-sensitive and may
  // be followed by more segments. Query and fragment never count, so error?status=success stays an
  // error.
  it.each<[string, string | undefined]>([
    ['https://api.zelvo.fi/api/static/payment/success', 'success'],
    ['https://api.zelvo.fi/x/static/payment/cancel', 'cancel'],
    ['https://api.zelvo.fi/api/static/payment/error', 'error'],
    ['https://api.zelvo.fi/api/static/payment/success/more?x=1#y', 'success'],
    ['https://api.zelvo.fi/api/static/payment/error?status=success', 'error'],
    ['https://API.ZELVO.FI:8443/api/static/payment/success', 'success'],
    ['https://api.zelvo.fi//static/payment/success', 'success'],
    ['https://api.zelvo.fi/static/payment/success', undefined],
    ['https://api.zelvo.fi/a/b/static/payment/success', undefined],
    ['https://api.zelvo.fi/api/static/payment/done', undefined],
    ['https://api.zelvo.fi/api/static/payment/', undefined],
    ['https://api.zelvo.fi/api/static/payment', undefined],
    ['https://api.zelvo.fi/api/static/payments/success', undefined],
    ['https://api.zelvo.fi/api/static/payment/Success', undefined],
    ['https://pay.example.com/api/static/payment/success', undefined],
    ['https://api.zelvo.fi.example.com/api/static/payment/success', undefined],
    ['https://evilapi.zelvo.fi/api/static/payment/success', undefined],
    ['https://api.zelvo.fi@example.com/api/static/payment/success', undefined],
    ['https://example.com/api.zelvo.fi/static/payment/success', undefined],
    [
      'https://example.com/api/static/payment/success?next=https://api.zelvo.fi/api/static/payment/success',
      undefined,
    ],
    ['https://example.com/#https://api.zelvo.fi/api/static/payment/success', undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
  ])('%s gives %s', (address, status) => {
    // The host has to match as a whole, so a longer name that begins or ends with it gives
    // undefined, as does the name placed before an @. Text that is no address gives undefined too
    // and does not throw.
    expect(paymentEndOf(address, host)).toBe(status);
  });

  it('is no end without an API host', () => {
    expect(paymentEndOf('https://api.zelvo.fi/api/static/payment/success', undefined)).toBeUndefined();
  });
});

describe('the MobilePay hand-off', () => {
  afterEach(() => {
    // Installed apps and opened addresses are kept in the shared link controls, so they would leak
    // into the next test.
    setInstalledApps([]);
    clearOpenedURLs();
  });

  // Three things are needed together: a mobilepay host, "approve" in the fragment and the
  // installed app. The word in the path alone is not enough, nor is mobilepay in the path of
  // another host.
  it.each<[string, boolean, boolean]>([
    ['https://mobilepay.fi/pay#approve', true, true],
    ['http://mobilepay.localhost:4173/stand-in/mobilepay#approve-now', true, true],
    ['https://products.mobilepay.dk/x#/approve', true, true],
    ['https://mobilepay.fi/pay#approve', false, false],
    ['https://mobilepay.fi/pay#confirm', true, false],
    ['https://mobilepay.fi/approve', true, false],
    ['https://pay.example.com/mobilepay#approve', true, false],
  ])('%s with the app installed: %s gives %s', async (address, installed, expected) => {
    setInstalledApps(installed ? ['mobilepayfi'] : []);
    expect(await shouldOpenMobilePay(new URL(address))).toBe(expected);
  });

  it('hands the MobilePay app’s address over', async () => {
    setInstalledApps(['mobilepayfi']);
    openMobilePay();
    // openMobilePay is not awaited here; two microtask turns let the address reach the record
    // before it is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(openedURLs()).toEqual(['mobilepayfi://']);
  });
});

describe('the payment methods', () => {
  it('keep Aktia’s leading blank and the grid order', () => {
    // Joining name and id makes the blank in "Aktia: 50" visible, and comparing the whole array
    // fixes the order as well.
    expect(paymentMethods.map(({ name, id }) => `${name}:${id}`)).toEqual([
      'MobilePay:58',
      'Nordea:1',
      'Osuuspankki:2',
      'Danske Bank:3',
      'Ålandsbanken:5',
      'Handelsbanken:6',
      'S-Pankki:10',
      'Aktia: 50',
      'POP Pankki:51',
      'Säästöpankki:52',
      'Oma Säästöpankki:61',
    ]);
  });
});
