/*
 * Checks that a store is kept only when its text contains every word typed, in any order and
 * letter case. Characters such as ".*" and "[" must count as plain text and not as a pattern.
 */
import { describe, expect, it } from 'vitest';
import { filterPois, filterPoisByString } from './search';
import { poi } from './testing';

const stores = [
  poi('Zelvo Kamppi', 'Helsinki', 'Urho Kekkosen katu 1'),
  poi('Zelvo Valkea', 'Oulu', 'Isokatu 30'),
  poi('Zelvo (Outlet)', 'Vantaa', 'Tasetie 8'),
  poi('Zelvo Itis', 'Helsinki', 'Itäkatu 1-7'),
];
const names = (found: readonly { name: string }[]) => found.map((store) => store.name);

describe('the store search', () => {
  // Splitting at single blanks turns a double blank into an empty word, which keeps all stores, so
  // "HELSINKI  kekkosen" still finds its one.
  it.each<[string, string[]]>([
    ['', ['Zelvo Kamppi', 'Zelvo Valkea', 'Zelvo (Outlet)', 'Zelvo Itis']],
    ['   ', ['Zelvo Kamppi', 'Zelvo Valkea', 'Zelvo (Outlet)', 'Zelvo Itis']],
    ['helsinki katu', ['Zelvo Kamppi', 'Zelvo Itis']],
    ['HELSINKI  kekkosen', ['Zelvo Kamppi']],
    ['OULU', ['Zelvo Valkea']],
    ['(outlet)', ['Zelvo (Outlet)']],
    ['.*', []],
    ['1-7', ['Zelvo Itis']],
    ['[', []],
    ['kamppi oulu', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(filterPois(stores, text))).toEqual(expected);
  });

  it('matches one word across name, locality and first address line, trimmed', () => {
    expect(names(filterPoisByString(stores, ' kamppi helsinki '))).toEqual(['Zelvo Kamppi']);
    // Here the whole text is one needle, and the name comes before the locality: "valkea oulu"
    // would match, the reverse does not.
    expect(names(filterPoisByString(stores, 'oulu valkea'))).toEqual([]);
  });
});
