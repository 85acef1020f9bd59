// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { localeOnlyWhereSet } from './textLocale';

const CREATE_ELEMENT = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/createElement/index.js', import.meta.url),
);

function transform(code: string, id: string) {
  const hook = localeOnlyWhereSet().transform as (
    this: { error: (message: string) => never },
    code: string,
    id: string,
  ) => { code: string } | null;
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  return hook.call(context, code, id);
}

describe('localeOnlyWhereSet', () => {
  it('gives an element a locale of its own only for a set direction or a language', () => {
    const changed = transform(readFileSync(CREATE_ELEMENT, 'utf8'), CREATE_ELEMENT)?.code ?? '';
    expect(changed).toContain('domProps.dir && (domProps.dir !== "auto" || domProps.lang != null) ?');
    expect(changed).not.toContain('elementWithLocaleProvider = domProps.dir ? ');
    // The locale still takes the element's direction and language where it is made.
    expect(changed).toMatch(/direction: domProps\.dir,\s*locale: domProps\.lang/);
  });

  it('leaves other modules alone and stops the build where the toolkit has changed', () => {
    expect(transform('const elementWithLocaleProvider = domProps.dir ? x : y;', '/repo/Other.js')).toBeNull();
    expect(() => transform('export default createElement;', CREATE_ELEMENT)).toThrow(/no longer holds/);
  });
});
