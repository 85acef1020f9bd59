import { setListDefaults } from '../../platform/listDefaults';

/**
 * What the kit's text and text input pass themselves: Text and TextInput are function components,
 * which take no default props under React 19.
 */
export const textDefaults = { maxFontSizeMultiplier: 1 } as const;

function ignoreScrollToIndexFailure(): void {
  // A row not measured yet is simply not scrolled to.
}

/** Every list (flat, section and virtualized) is a class built on VirtualizedList, which still takes defaults. */
export function installToolkitDefaults(): Promise<void> {
  return setListDefaults({ onScrollToIndexFailed: ignoreScrollToIndexFailure });
}
