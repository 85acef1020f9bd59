/*
 * Pins down what counts as a record and which members can be read from an unknown value, mainly
 * where plain property access would return something inherited.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, ownMember } from './records';

describe('records', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['{}', false],
    [undefined, false],
  ])('isRecord(%o) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // "constructor", "__proto__" and "toString" are names a plain object inherits, so `value[key]`
  // would find something there. Text does have a `length`, yet a primitive yields undefined.
  it.each<[unknown, string | number, unknown]>([
    [{ text: 'a' }, 'text', 'a'],
    [['x', 'y'], 1, 'y'],
    [{}, 'constructor', undefined],
    [{}, '__proto__', undefined],
    [{}, 'toString', undefined],
    [Object.create({ inherited: 1 }), 'inherited', undefined],
    [null, 'text', undefined],
    ['text', 'length', undefined],
  ])('ownMember(%o, %s) is %o', (value, key, expected) => {
    expect(ownMember(value, key)).toBe(expected);
  });
});
