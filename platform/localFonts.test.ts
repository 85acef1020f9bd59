/*
 * Checks that a font address in a page's CSS is swapped for the app's own face when it has the
 * platform's form and names a known family, and that other CSS comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocalFonts } from './localFonts';

const faces: Record<string, string> = {
  'ZELVOText-Medium': 'url("http://app.test/inter-500.woff2") format("woff2")',
};
/**
 * Gives undefined for a family missing from the table, which is the case the Other.ttf row tests.
 */
const faceOf = (family: string) => faces[family];

describe("a page's font files shipped with the app", () => {
  it.each([
    [
      'android',
      "src: local('ZELVOText-Medium'), url('file:///android_asset/fonts/ZELVOText-Medium.ttf') format('truetype');",
      'src: local(\'ZELVOText-Medium\'), url("http://app.test/inter-500.woff2") format("woff2");',
    ],
    [
      'ios',
      "src: local('ZELVOText-Medium'), url('ZELVOText-Medium.otf') format('opentype');",
      'src: local(\'ZELVOText-Medium\'), url("http://app.test/inter-500.woff2") format("woff2");',
    ],
    // Another platform's form, a family the app lacks, and an address elsewhere stay as written.
    ['ios', "url('file:///android_asset/fonts/ZELVOText-Medium.ttf') format('truetype')", undefined],
    ['android', "url('file:///android_asset/fonts/Other.ttf') format('truetype')", undefined],
    ['android', "url('https://fonts.example/ZELVOText-Medium.ttf') format('truetype')", undefined],
  ] as const)('on %s: %s', (os, css, resolved) => {
    // A row with undefined expects its own input back, character for character.
    expect(resolveLocalFonts(css, faceOf, os)).toBe(resolved ?? css);
  });
});
