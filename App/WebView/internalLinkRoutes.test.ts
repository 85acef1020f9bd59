/*
 * Sends internal links through openAppScreen with the screens' openers replaced by spies, and
 * checks which opener is called and with what arguments. Each row makes its own spies, so no real
 * screen opens. The second group calls getGenericProductOrderFromQuery directly with ready-made
 * query objects, to pin how messages, repeated keys and a missing query are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileStcSelectionScreen } from '../Assets/Mobile';
import { ChatScreen } from '../Chat';
import { ProfileScreen } from '../Profile';
import { BuySubOfferScreen, GenericPurchaseReviewScreen } from '../Purchase';
import { getGenericProductOrderFromQuery } from '../Purchase/GenericPurchase/getGenericProductOrderFromQuery';
import { StoreLocatorScreen } from '../StoreLocator';
import { ZelvoAccountScreen } from '../ZelvoAccount';
import { openAppScreen } from './openAppScreen';

/**
 * The keys double as the names used in the table, which lets a row state its opener as text. The
 * spies must be in place before the link is opened. The purchase review opener rejects, so its row
 * also shows that openAppScreen still answers true when the screen fails to open.
 */
const openers = () => ({
  'StoreLocatorScreen.push': vi.spyOn(StoreLocatorScreen, 'push').mockResolvedValue(),
  'ChatScreen.showModal': vi.spyOn(ChatScreen, 'showModal').mockResolvedValue('m'),
  'BuySubOfferScreen.showModal': vi.spyOn(BuySubOfferScreen, 'showModal').mockResolvedValue('m'),
  'MobileStcSelectionScreen.showModal': vi
    .spyOn(MobileStcSelectionScreen, 'showModal')
    .mockResolvedValue('m'),
  'ProfileScreen.push': vi.spyOn(ProfileScreen, 'push').mockResolvedValue(),
  'ZelvoAccountScreen.push': vi.spyOn(ZelvoAccountScreen, 'push').mockResolvedValue(),
  'GenericPurchaseReviewScreen.showModal': vi
    .spyOn(GenericPurchaseReviewScreen, 'showModal')
    .mockRejectedValue(new Error('no such screen')),
});

/**
 * Ties the table to the keys above: a misspelt opener fails type checking instead of producing a
 * row that can't match.
 */
type Opener = keyof ReturnType<typeof openers>;

afterEach(() => {
  // The screens are shared objects, so a spy left in place would carry its recorded calls into the
  // next row and break the checks for openers that must stay unused.
  vi.restoreAllMocks();
});

describe('internal link routes', () => {
  // A row holds the link, the opener expected to run and its arguments. With null no route may
  // run: the host is missing, or the path is not exactly one of the table, as with the trailing
  // slash of "/selvio/a/stores/". Where a key repeats, the first value counts, so
  // "roomType=A&roomType=B" gives 'A'.
  it.each<[string, Opener | null, unknown[]]>([
    ['x-selvio://app/selvio/a/stores', 'StoreLocatorScreen.push', ['web-1']],
    ['x-selvio://any.host/selvio/a/stores?x=1', 'StoreLocatorScreen.push', ['web-1']],
    ['X-SELVIO://APP/selvio/a/stores', 'StoreLocatorScreen.push', ['web-1']],
    ['x-selvio://app/selvio/a/chat', 'ChatScreen.showModal', [{ roomType: 'CONSUMER' }]],
    [
      'x-selvio://app/selvio/a/chat?roomType=MICROCOMPANY&message=Hello%20there',
      'ChatScreen.showModal',
      [{ roomType: 'MICROCOMPANY', prefillMessage: { message: 'Hello there', editable: true } }],
    ],
    [
      'x-selvio://app/selvio/a/chat?roomType=&message=&roomId=7&componentId=x',
      'ChatScreen.showModal',
      [{ roomType: 'CONSUMER' }],
    ],
    [
      'x-selvio://app/selvio/a/chat?roomType=A&roomType=B&message=one&message=two',
      'ChatScreen.showModal',
      [{ roomType: 'A', prefillMessage: { message: 'one', editable: true } }],
    ],
    ['x-selvio://app/selvio/a/subscription-purchase?productId=9', 'BuySubOfferScreen.showModal', []],
    [
      'x-selvio://app/selvio/a/subscription-type-change?assetId=a1&orderId=o1&suggestedProductId=p1&theme=x',
      'MobileStcSelectionScreen.showModal',
      [{ assetId: 'a1', orderId: 'o1', suggestedProductId: 'p1' }],
    ],
    [
      'x-selvio://app/selvio/a/subscription-type-change?assetId=a1&assetId=a2',
      'MobileStcSelectionScreen.showModal',
      [{ assetId: 'a1' }],
    ],
    ['x-selvio://app/selvio/a/contact-information', 'ProfileScreen.push', ['web-1']],
    ['x-selvio://app/selvio/a/zelvo-id', 'ZelvoAccountScreen.push', ['web-1']],
    [
      'x-selvio://app/selvio/a/generic-purchase?productCode=C1&productName=Fast&message2=second&message1=first',
      'GenericPurchaseReviewScreen.showModal',
      [
        {
          order: {
            product: {
              productCode: 'C1',
              productName: 'Fast',
              productPrice: undefined,
              productDetails: undefined,
            },
            messages: ['first', 'second'],
          },
        },
      ],
    ],
    ['x-selvio:/selvio/a/stores', null, []],
    ['x-selvio:///selvio/a/stores', null, []],
    ['x-selvio://app/selvio/a/unknown', null, []],
    ['x-selvio://app/selvio/a/stores/', null, []],
    ['x-selvio://app/selvio/a/__proto__', null, []],
    ['x-selvio://app', null, []],
  ])('%s opens %s', (link, expected, args) => {
    const spies = openers();
    // Nothing is awaited because the route calls its opener before openAppScreen returns, so the
    // spies can be checked at once.
    const ran = openAppScreen('web-1', link);
    expect(ran).toBe(expected !== null);
    // Goes through all the openers, not just the expected one, so a link that opened a second
    // screen as well would fail.
    for (const [name, spy] of Object.entries(spies)) {
      if (name === expected) expect(spy).toHaveBeenCalledWith(...args);
      else expect(spy).not.toHaveBeenCalled();
    }
  });
});

describe('getGenericProductOrderFromQuery', () => {
  it('counts message keys up to the number of keys, skipping empty ones', () => {
    // The empty message2 leaves no gap and does not end the search: message3 still follows 'a'.
    expect(getGenericProductOrderFromQuery({ message1: 'a', message2: '', message3: 'c' }).messages).toEqual([
      'a',
      'c',
    ]);
    // One key means counting only to message1, so a lone message3 is not found.
    expect(getGenericProductOrderFromQuery({ message3: 'c' }).messages).toEqual([]);
    // An array stands for a repeated key, of which the first value is used.
    expect(
      getGenericProductOrderFromQuery({ productCode: ['A', 'B'], message1: ['x', 'y'], message2: 'z' }),
    ).toMatchObject({ product: { productCode: 'A' }, messages: ['x', 'z'] });
    expect(getGenericProductOrderFromQuery(undefined)).toEqual({
      product: {
        productCode: undefined,
        productName: undefined,
        productPrice: undefined,
        productDetails: undefined,
      },
      messages: [],
    });
  });
});
