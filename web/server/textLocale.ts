import type { Plugin } from 'vite';
import { changeWebModule, webModule } from './lazyStyleSheet.ts';

const CREATE_ELEMENT = webModule('exports/createElement/index.js');
const LOCALE_ALWAYS = 'const elementWithLocaleProvider = domProps.dir ? ';
const LOCALE_WHEN_SET =
  'const elementWithLocaleProvider = domProps.dir && (domProps.dir !== "auto" || domProps.lang != null) ? ';

/**
 * react-native-web wraps every element with a writing direction in a locale of its own, two more
 * components: every text, whose direction is "auto" unless it is given one. A locale of "auto"
 * without a language tells the elements inside nothing (they only ever ask whether it is
 * right-to-left), so here only an element given a direction or a language gets one. A screen of
 * list rows drew two components more for each of its texts.
 */
export function localeOnlyWhereSet(createElement = CREATE_ELEMENT): Plugin {
  return changeWebModule('selvio-locale-only-where-set', createElement, LOCALE_ALWAYS, (code) =>
    code.replace(LOCALE_ALWAYS, LOCALE_WHEN_SET),
  );
}
