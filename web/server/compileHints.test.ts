// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileStartUpChunks } from './compileHints';

/**
 * The entry handed to the plugin; a chunk counts as the app's when its facade module id equals
 * this path.
 */
const APP = '/repo/App/index.ts';

/**
 * The defaults describe a chunk that gets no hint: neither an entry nor built around a known
 * module.
 */
function chunk(fileName: string, fields: { isEntry?: boolean; facadeModuleId?: string | null }) {
  return { type: 'chunk', fileName, code: 'export{};', isEntry: false, facadeModuleId: null, ...fields };
}

/**
 * Runs the plugin's hook directly. The hook changes the bundle in place, so the codes are read
 * from the same object afterwards; an asset has no code and gives undefined.
 */
function emit(bundle: Record<string, object>) {
  const plugin = compileStartUpChunks(APP);
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
  return Object.fromEntries(
    Object.entries(bundle).map(([name, output]) => [name, (output as { code?: string }).code]),
  );
}

describe('compileStartUpChunks', () => {
  it('hints the page entry and the app chunk once, and leaves later chunks and assets alone', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true }),
      'App.js': chunk('App.js', { facadeModuleId: APP }),
      'Screen.js': chunk('Screen.js', { facadeModuleId: '/repo/App/Screen.tsx' }),
      'font.woff2': { type: 'asset', fileName: 'font.woff2', source: 'x' },
    };
    // The first result is dropped: the second run over the same bundle shows that a hint already
    // there is not added again.
    emit(bundle);
    const codes = emit(bundle);
    expect(codes).toEqual({
      'index.js': `${COMPILE_HINT}export{};`,
      'App.js': `${COMPILE_HINT}export{};`,
      'Screen.js': 'export{};',
      'font.woff2': undefined,
    });
  });
});
