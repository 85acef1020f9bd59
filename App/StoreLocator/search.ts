import type { Poi } from './poi';

// Each store's text is lower-cased once, not on every keystroke; a new load brings new store objects.
const searchedTexts = new WeakMap<Poi, string>();

function searchedText(poi: Poi): string {
  let text = searchedTexts.get(poi);
  if (text === undefined) {
    text = `${poi.name} ${poi.address.locality} ${poi.address.addressLines[0] ?? ''}`.toLowerCase();
    searchedTexts.set(poi, text);
  }
  return text;
}

/** Lower-cases every store's text ahead of the first keystroke. */
export function prepareSearch(pois: readonly Poi[]): void {
  for (const poi of pois) searchedText(poi);
}

/** The stores whose name, locality and first address line contain the word, in any letter case. */
export function filterPoisByString(pois: readonly Poi[], word: string): Poi[] {
  const needle = word.trim().toLowerCase();
  if (needle === '') return [...pois];
  // Plain containment: the typed text is never read as a pattern.
  return pois.filter((poi) => searchedText(poi).includes(needle));
}

/** The stores that match every blank-separated word of the search text, in the list's order. */
export function filterPois(pois: readonly Poi[], searchString: string): readonly Poi[] {
  if (searchString === '') return pois;
  return searchString.split(' ').reduce<readonly Poi[]>((kept, word) => filterPoisByString(kept, word), pois);
}
