/*
 * Layers navigation options and compares them. mergeOptions folds its layers from left to right
 * into a new object through mergeRecords, leaving the given layers unchanged; sameOptions tells
 * whether two results hold equal data. libraryDefaults is an ordinary options value that can serve
 * as the lowest layer.
 */
import type { Options } from './types';

// Groups of options merge member by member; lists and image sources ({ uri }) are replaced whole.
function mergesDeeply(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !('uri' in value);
}

function mergeRecords(base: object, change: object): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(change)) {
    // An undefined field keeps the earlier value, so a layer cannot clear a field this way.
    if (value === undefined) continue;
    const current = merged[key];
    // Recursion needs a group on both sides. A title of { color, fontSize } merged with { text }
    // ends with all three fields, while a list, an image source or a plain value takes the place
    // of what was there.
    merged[key] = mergesDeeply(current) && mergesDeeply(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** Later options win field by field; lists (buttons) and images are replaced whole. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  let merged: object = {};
  for (const layer of layers) if (layer) merged = mergeRecords(merged, layer);
  return merged;
}

/** Whether two option values hold the same data; lists and groups compared member by member. */
export function sameOptions(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty list and an empty group both have no keys and would otherwise count as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // Equal key counts are not enough: { a: undefined } and { b: 1 } have one key each, and the
  // own-key test tells them apart.
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameOptions((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export const libraryDefaults: Options = {
  layout: { backgroundColor: '#ffffff', componentBackgroundColor: '#ffffff' },
  topBar: {
    visible: true,
    background: { color: '#ffffff' },
    title: { color: '#000000', fontSize: 18 },
    subtitle: { color: '#555555', fontSize: 13 },
    backButton: { color: '#000000', visible: true, accessibilityLabel: 'navigation_bar_pop_back' },
  },
  bottomTabs: { backgroundColor: '#ffffff', visible: true, titleDisplayMode: 'alwaysShow' },
  bottomTab: {
    textColor: '#555555',
    iconColor: '#555555',
    selectedTextColor: '#000000',
    selectedIconColor: '#000000',
    badgeColor: '#e80c0c',
    fontSize: 11,
  },
  overlay: { interceptTouchOutside: true },
  modalPresentationStyle: 'fullScreen',
  animations: { setRoot: { enabled: true, alpha: { from: 0, to: 1, duration: 250 } } },
};
