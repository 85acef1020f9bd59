/*
 * Checks when a style reaches the page's CSS: at its first read, not while reading is deferred, or
 * in slices of idle time, and what a recording page notes down. Compiled rules stay in the page
 * from test to test and the checks search the whole CSS text, so each test uses sizes of its own,
 * such as 457 or 611.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet, View } from 'react-native';
import { compileOnRead, compileStylesWhenIdle, deferCompileOnRead } from './styleSheet';

// The page's CSS, as react-native-web writes it.
function pageCss(): string {
  // The browser's serialised rules may put a space after the colon, hence the `\s*` in the
  // patterns below.
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\n');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('StyleSheet.create', () => {
  it('compiles a style into the page when it is first read, and a drawn view gets its classes', () => {
    const sheet = StyleSheet.create({
      drawn: { width: 123 },
      unread: { width: 457 },
    });
    // `create` has only queued the two styles so far; reading `sheet.drawn` below is what compiles
    // one of them.
    expect(pageCss()).not.toMatch(/123px/);
    const { getByTestId } = render(<View testID="drawn" style={sheet.drawn} />);
    expect(pageCss()).toMatch(/width:\s*123px/);
    expect(pageCss()).not.toMatch(/457px/);
    // The width must come from a class of the sheet and not from an inline style on the element.
    expect(getByTestId('drawn').getAttribute('style') ?? '').not.toMatch(/123/);
    expect(getByTestId('drawn').className).not.toBe('');
  });

  it('keeps the sheet’s own style objects and keys', () => {
    const style = { height: 31 };
    const sheet = StyleSheet.create({ box: style, other: { height: 32 } });
    expect(Object.keys(sheet)).toEqual(['box', 'other']);
    // The same object, not an equal copy: the compiled classes are found again by the style object
    // itself.
    expect(sheet.box).toBe(style);
    expect(StyleSheet.flatten([sheet.box, { width: 1 }])).toEqual({ height: 31, width: 1 });
  });
});

describe('deferCompileOnRead', () => {
  it('leaves a style read while the modules load for the read that draws it', () => {
    deferCompileOnRead();
    try {
      const base = StyleSheet.create({ text: { marginTop: 611 } });
      // The spread reads `base.text` through its getter, which would compile a style that is only
      // being copied.
      const derived = StyleSheet.create({ title: { ...base.text, marginBottom: 612 } });
      expect(derived.title).toEqual({ marginTop: 611, marginBottom: 612 });
      expect(pageCss()).not.toMatch(/61[12]px/);
    } finally {
      // The switch is shared by the whole module, so it is turned back even when a check above
      // fails; otherwise later tests would read styles without compiling them.
      compileOnRead();
    }
    const late = StyleSheet.create({ box: { marginTop: 613 } });
    render(<View style={late.box} />);
    expect(pageCss()).toMatch(/margin-top:\s*613px/);
  });
});

describe('compileStylesWhenIdle', () => {
  it('compiles the unread styles while the page is idle, as long as each idle period lasts', () => {
    const idle: IdleRequestCallback[] = [];
    // Collects the callbacks so that the test can play each idle period by hand; `push` returns a
    // number, as the real function does.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    // Compiling takes no time here: only the idle period's end stops it.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    StyleSheet.create({ a: { minWidth: 771 }, b: { minWidth: 772 }, c: { minWidth: 773 } });
    compileStylesWhenIdle();
    // An idle period without time left compiles nothing and waits for the next one.
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 0 });
    expect(pageCss()).not.toMatch(/77[123]px/);
    // Styles are still pending, so the step has asked for another period.
    expect(idle).toHaveLength(1);
    // Styles left unread by earlier tests are pending too and come first; with the clock standing
    // still they all fit into this period.
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 5 });
    expect(pageCss()).toMatch(/min-width:\s*771px[^]*772px[^]*773px/);
    expect(idle).toHaveLength(0);
  });

  it('gives a key pressed in a long idle period back the page after a short slice', async () => {
    // A sheet module of its own: the idle compiling starts once per page.
    vi.resetModules();
    // The fresh module has its own pending set and has not started its idle compiling; the first
    // one would return at once.
    const fresh = await import('./styleSheet');
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    // Each compile takes 3 ms of the page's time.
    let now = 0;
    // The clock moves 3 ms at each reading. The slice starts at 3 and ends at 3 + 4 = 7; the check
    // at 6 lets `a` compile, and the one at 9 stops before `b`, although the period still has 50
    // ms.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    fresh.default.create({ a: { minHeight: 781 }, b: { minHeight: 782 }, c: { minHeight: 783 } });
    fresh.compileStylesWhenIdle();
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
    expect(pageCss()).toMatch(/min-height:\s*781px/);
    expect(pageCss()).not.toMatch(/78[23]px/);
    expect(idle).toHaveLength(1);
  });
});

describe('recording the styles a page reads', () => {
  it('keeps, for the script that writes them into the page, each style read and the sheet', async () => {
    const recorder: { styles: [string, object | undefined][]; sheet?: () => string } = { styles: [] };
    // Set before the import, because the module looks for the recorder just once, while it loads.
    vi.stubGlobal('__selvioRecordedStyles', recorder);
    vi.resetModules();
    const fresh = await import('./styleSheet');
    const sheet = fresh.default.create({ read: { height: 904 }, unread: { height: 905 } });
    expect(sheet.read).toEqual({ height: 904 });
    // Only the text of each entry is compared; the compiled half depends on whether the toolkit's
    // sheet offers its registry.
    expect(recorder.styles.map(([text]) => text)).toEqual(['{"height":904}']);
    // The sheet's own text, as the toolkit writes it, has no space after the colon, unlike the
    // browser's serialised rules.
    expect(recorder.sheet?.()).toMatch(/height:904px/);
    expect(recorder.sheet?.()).not.toMatch(/905px/);
  });
});
