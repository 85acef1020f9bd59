/*
 * Checks how closing messages are read from a link's query, once with random queries against a
 * second, plain implementation of the rule and once with a short table of fixed cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getGenericProductOrderFromQuery, getMessagesFromQuery } from './getGenericProductOrderFromQuery';

/**
 * Numbers from 0 to 12 also produce message0, which is not read, and numbers above the key count.
 * The names __proto__ and constructor exist on ordinary objects and must not disturb the reading.
 */
const key = fc.oneof(
  fc.constantFrom('productCode', 'productName', 'productPrice', 'productDetails', '__proto__', 'constructor'),
  fc.integer({ min: 0, max: 12 }).map((i) => `message${String(i)}`),
  fc.string(),
);
const value = fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 }), fc.constant(null));
const query = fc.dictionary(key, value, { maxKeys: 12 });

/** The expected messages, read the way the link's rule states it. */
function expected(q: Record<string, unknown>): string[] {
  // All keys count, not just the message ones: productCode and message1 give a limit of 2.
  const count = Object.keys(q).length;
  const found: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    const raw = Object.hasOwn(q, `message${String(i)}`) ? q[`message${String(i)}`] : undefined;
    const text = Array.isArray(raw) ? (raw[0] as unknown) : raw;
    if (typeof text === 'string' && text !== '') found.push(text);
  }
  return found;
}

describe('the messages of a generic purchase link', () => {
  it('never throws and takes "message1" up to the key count, in order, without empty ones', () => {
    fc.assert(
      fc.property(query, (q) => {
        expect(getMessagesFromQuery(q)).toEqual(expected(q));
        expect(getGenericProductOrderFromQuery(q).messages).toEqual(getMessagesFromQuery(q));
      }),
    );
  });

  // In the second row the query has one key, so the loop ends at message1 and message2 is not
  // reached.
  it.each<[string, Record<string, string> | undefined, string[]]>([
    ['two numbered messages', { productCode: 'A', message1: 'one', message2: 'two' }, ['one', 'two']],
    ['only the second of one key', { message2: 'two' }, []],
    ['an empty first with two keys', { message1: '', message2: 'two' }, ['two']],
    ['no query', undefined, []],
  ])('%s', (_, q, messages) => {
    expect(getMessagesFromQuery(q)).toEqual(messages);
  });
});
