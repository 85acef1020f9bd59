import { queryText } from '../../Navigation/routing/parseUrl';

export type OrderQuery = Readonly<Record<string, unknown>>;

export interface GenericProductOrder {
  product: {
    productCode?: string;
    productName?: string;
    productPrice?: string;
    productDetails?: string;
  };
  messages: string[];
}

// A key given twice reads as its first value, as in the link routing.
const textAt = (query: OrderQuery | null | undefined, key: string) =>
  query ? queryText(query, key) : undefined;

/**
 * The closing messages of a generic purchase link: "message1" up to "message" and the number of
 * keys, in number order, empty ones skipped.
 */
export function getMessagesFromQuery(query?: OrderQuery | null): string[] {
  const messages: string[] = [];
  const count = query ? Object.keys(query).length : 0;
  for (let i = 1; i <= count; i += 1) {
    const text = textAt(query, `message${String(i)}`);
    if (text !== undefined && text !== '') messages.push(text);
  }
  return messages;
}

/** The product of a generic purchase link, and its closing messages. */
export function getGenericProductOrderFromQuery(query?: OrderQuery | null): GenericProductOrder {
  return {
    product: {
      productCode: textAt(query, 'productCode'),
      productName: textAt(query, 'productName'),
      productPrice: textAt(query, 'productPrice'),
      productDetails: textAt(query, 'productDetails'),
    },
    messages: getMessagesFromQuery(query),
  };
}
