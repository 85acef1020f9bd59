// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { imageMeasuresWhenRead } from './imageLayout';
import { webModule } from './lazyStyleSheet';
import { transformWith } from './testing/pluginTransform';

const IMAGE = webModule('exports/Image/index.js');

const transform = (code: string, id: string) => transformWith(imageMeasuresWhenRead(), code, id);

describe('imageMeasuresWhenRead', () => {
  it("gives the toolkit's image a layout handler only where it reads the size", () => {
    // A null result becomes an empty string, which would pass the first check below but fails the
    // second, so an untouched module can't slip through.
    const changed = transform(readFileSync(IMAGE, 'utf8'), IMAGE)?.code ?? '';
    expect(changed).not.toContain('onLayout: handleLayout,');
    expect(changed).toContain('resizeMode === "repeat" || onLayout != null ? handleLayout : undefined');
    // The condition reads names the module defines before its element.
    const element = changed.indexOf('onLayout: resizeMode');
    // Searching backwards from the new condition finds only a definition that stands before it. If
    // the condition is missing, the index is -1 and this search fails too.
    expect(changed.lastIndexOf('const resizeMode =', element)).toBeGreaterThan(-1);
  });

  it('leaves other modules alone and stops the build where the image has changed', () => {
    // The code holds the very text to be replaced, so null here shows that the module's id
    // decides.
    expect(transform('onLayout: handleLayout,', '/repo/Other.js')).toBeNull();
    expect(() => transform('export default Image;', IMAGE)).toThrow(/no longer holds/);
  });
});
