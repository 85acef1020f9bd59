/*
 * Maps the paths of internal links to functions that open a screen, and limits which query values
 * reach it. openAppScreen finds the route by path and calls it with the web view's component id
 * and the parsed query. Some routes push onto that component, while the modal ones leave the id
 * unused.
 */
import { MobileStcSelectionScreen } from '../Assets/Mobile/mobileScreens';
import { ChatScreen } from '../Chat';
import { queryText } from '../Navigation/routing/parseUrl';
import type { ParsedUrl } from '../Navigation/routing/types';
import { ProfileScreen } from '../Profile';
import { BuySubOfferScreen, GenericPurchaseReviewScreen } from '../Purchase';
import { getGenericProductOrderFromQuery } from '../Purchase/GenericPurchase/getGenericProductOrderFromQuery';
import { StoreLocatorScreen } from '../StoreLocator';
import { ZelvoAccountScreen } from '../ZelvoAccount';

export type LinkQuery = ParsedUrl['query'];

/** Opens a screen for an internal link; pushed screens go onto the web view's stack. */
export type InternalLinkRoute = (componentId: string, query: LinkQuery) => Promise<unknown>;

/** Only the named keys pass, each by its first value: a page cannot hand a screen anything else. */
function pick(query: LinkQuery, keys: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of keys) {
    const value = queryText(query, key);
    // Only a missing key is left out here; chatProps also treats an empty text as missing.
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

/**
 * For "?roomType=&message=&roomId=7" the result is just { roomType: 'CONSUMER' }: there is no
 * prefillMessage key, and roomId is dropped.
 */
function chatProps(query: LinkQuery) {
  const roomType = queryText(query, 'roomType');
  const message = queryText(query, 'message');
  return {
    roomType: roomType === undefined || roomType === '' ? 'CONSUMER' : roomType,
    ...(message === undefined || message === '' ? {} : { prefillMessage: { message, editable: true } }),
  };
}

/**
 * A key must equal the link's whole pathname, without host or query. Each route has to return a
 * promise, because openAppScreen attaches its catch to the result.
 */
export const internalLinkRoutes: Readonly<Record<string, InternalLinkRoute>> = {
  '/selvio/a/stores': (componentId) => StoreLocatorScreen.push(componentId),
  '/selvio/a/chat': (_componentId, query) => ChatScreen.showModal(chatProps(query)),
  '/selvio/a/subscription-purchase': () => BuySubOfferScreen.showModal(),
  '/selvio/a/subscription-type-change': (_componentId, query) =>
    MobileStcSelectionScreen.showModal(pick(query, ['assetId', 'orderId', 'suggestedProductId'])),
  '/selvio/a/contact-information': (componentId) => ProfileScreen.push(componentId),
  '/selvio/a/zelvo-id': (componentId) => ZelvoAccountScreen.push(componentId),
  '/selvio/a/generic-purchase': (_componentId, query) =>
    GenericPurchaseReviewScreen.showModal({ order: getGenericProductOrderFromQuery(query) }),
};
