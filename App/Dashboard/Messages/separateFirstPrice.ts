export interface SeparatedPrice {
  start: string;
  price: string;
  end: string;
}

// A digit, at least one more digit, separator or blank, then the euro sign: "12,90 €", "25€".
const PRICE = /\d[\d., ]+€/;

/** Splits a text around its first price, which keeps its euro sign. */
export function separateFirstPrice(text: string): SeparatedPrice {
  const found = PRICE.exec(text);
  if (!found) return { start: text, price: '', end: '' };
  return {
    start: text.slice(0, found.index),
    price: found[0],
    end: text.slice(found.index + found[0].length),
  };
}
