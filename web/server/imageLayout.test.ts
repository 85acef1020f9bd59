// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { imageMeasuresWhenRead } from './imageLayout';

const IMAGE = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/Image/index.js', import.meta.url),
);

function transform(code: string, id: string) {
  const hook = imageMeasuresWhenRead().transform as (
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

describe('imageMeasuresWhenRead', () => {
  it("gives the toolkit's image a layout handler only where it reads the size", () => {
    const changed = transform(readFileSync(IMAGE, 'utf8'), IMAGE)?.code ?? '';
    expect(changed).not.toContain('onLayout: handleLayout,');
    expect(changed).toContain('resizeMode === "repeat" || onLayout != null ? handleLayout : undefined');
    // The condition reads names the module defines before its element.
    const element = changed.indexOf('onLayout: resizeMode');
    expect(changed.lastIndexOf('const resizeMode =', element)).toBeGreaterThan(-1);
  });

  it('leaves other modules alone and stops the build where the image has changed', () => {
    expect(transform('onLayout: handleLayout,', '/repo/Other.js')).toBeNull();
    expect(() => transform('export default Image;', IMAGE)).toThrow(/no longer holds/);
  });
});
