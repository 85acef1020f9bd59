/*
 * Exercises the path lookup and the guard together, the way callers combine them. Table cases pair
 * an answer and a path with a guard and a result, and a property test varies the answer and the
 * path at random.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { INTERNAL_ERRORS, InternalError } from './internalErrors';
import { isList, isRecord, isText, listOf, readAnswer, valueAt, type Guard } from './readAnswer';

const body = { data: { referenceCode: 'REF-1', items: [{ id: 'a' }] }, results: ['x', 'y'] };

describe('readAnswer over valueAt', () => {
  // An expected value of undefined means that the read must fail, not that it returns undefined.
  it.each<[string, unknown, readonly (string | number)[], Guard<unknown>, unknown]>([
    ['a field of data', body, ['data', 'referenceCode'], isText, 'REF-1'],
    ['an element of a list', body, ['data', 'items', 0], isRecord, { id: 'a' }],
    ['a list of texts', body, ['results'], listOf(isText), ['x', 'y']],
    ['a missing field', body, ['data', 'token'], isText, undefined],
    ['a field of a null data', { data: null }, ['data', 'referenceCode'], isText, undefined],
    ['an HTML text where JSON was expected', '<html></html>', ['data'], isRecord, undefined],
    ['a list where a record was expected', { data: [] }, ['data'], isRecord, undefined],
    ['a list holding a wrong item', { results: ['x', 1] }, ['results'], listOf(isText), undefined],
    ['an inherited member', {}, ['constructor'], (value) => value !== undefined, undefined],
    ['past the end of a list', body, ['results', 5], isText, undefined],
  ])('%s', (_name, answer, path, guard, expected) => {
    // The result and the thrown error share one variable, so both kinds of case can be checked
    // below.
    let result: unknown;
    try {
      result = readAnswer(valueAt(answer, ...path), guard);
    } catch (error) {
      result = error;
    }
    if (expected !== undefined) expect(result).toEqual(expected);
    else {
      expect(result).toBeInstanceOf(InternalError);
      expect(result).toMatchObject({ response: { status: INTERNAL_ERRORS.INVALID_DATA } });
    }
  });

  // Paths mix random strings with indexes from 0 to 3. A successful read is fine; the test only
  // rules out other exceptions, such as a TypeError from reading a member of null.
  it('fails only as an InternalError, whatever the answer is', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.oneof(fc.string(), fc.nat(3))), (answer, path) => {
        try {
          readAnswer(valueAt(answer, ...path), isList);
        } catch (error) {
          expect(error).toBeInstanceOf(InternalError);
        }
      }),
    );
  });
});
