// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { webModule } from './lazyStyleSheet';
import { transformWith } from './testing/pluginTransform';
import { localeOnlyWhereSet } from './textLocale';

const CREATE_ELEMENT = webModule('exports/createElement/index.js');

/**
 * A fresh plugin for each call, run with its default module path, which must equal CREATE_ELEMENT
 * for the change to apply.
 */
const transform = (code: string, id: string) => transformWith(localeOnlyWhereSet(), code, id);

describe('localeOnlyWhereSet', () => {
  it('gives an element a locale of its own only for a set direction or a language', () => {
    const changed = transform(readFileSync(CREATE_ELEMENT, 'utf8'), CREATE_ELEMENT)?.code ?? '';
    // With this condition a direction of "rtl" gets a locale, "auto" with a language gets one, and
    // "auto" alone gets none.
    expect(changed).toContain('domProps.dir && (domProps.dir !== "auto" || domProps.lang != null) ?');
    // The old text ends right after `domProps.dir ? `, so the new condition, which goes on with
    // &&, doesn't contain it.
    expect(changed).not.toContain('elementWithLocaleProvider = domProps.dir ? ');
    // The locale still takes the element's direction and language where it is made.
    expect(changed).toMatch(/direction: domProps\.dir,\s*locale: domProps\.lang/);
  });

  it('leaves other modules alone and stops the build where the toolkit has changed', () => {
    expect(transform('const elementWithLocaleProvider = domProps.dir ? x : y;', '/repo/Other.js')).toBeNull();
    // The right id without the expected text reaches the plugin's `this.error`, which the test
    // context turns into a thrown error.
    expect(() => transform('export default createElement;', CREATE_ELEMENT)).toThrow(/no longer holds/);
  });
});
