import { platformOS, type PlatformOS } from './appInfo';

const ANDROID_FONTS = 'file:///android_asset/fonts/';

/** The source of the app's own face of a family, as the page's style sheets give it. */
export type FaceSource = (family: string) => string | undefined;

const unquoted = (family: string) => family.trim().replace(/^(['"])(.*)\1$/, '$2');

/** Reads the app page's font faces (the stand-in faces of the browser build). */
export const appFaceSource: FaceSource = (family) => {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      if (unquoted(rule.style.getPropertyValue('font-family')) !== family) continue;
      const source = rule.style.getPropertyValue('src');
      if (source !== '') return absoluteSources(source, sheet.href ?? document.baseURI);
    }
  }
  return undefined;
};

// A page given as text has no address of its own, so each face's address is made whole.
const absoluteSources = (source: string, base: string) =>
  source.replace(
    /url\((['"]?)([^'")]+)\1\)/g,
    (_all, _quote, address: string) => `url("${new URL(address, base).href}")`,
  );

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A page's font files shipped with the app, as the running platform names them (a file under the
 * Android assets' fonts, or the bare file name on iOS), become the app's own faces of those families.
 */
export function resolveLocalFonts(
  html: string,
  faceOf: FaceSource = appFaceSource,
  os: PlatformOS = platformOS,
) {
  const prefix = os === 'android' ? escaped(ANDROID_FONTS) : '';
  const file = new RegExp(
    `url\\((['"]?)${prefix}([A-Za-z0-9_-]+)\\.(?:ttf|otf)\\1\\)\\s*format\\((['"])(?:truetype|opentype)\\3\\)`,
    'g',
  );
  return html.replace(file, (whole, _quote, family: string) => faceOf(family) ?? whole);
}
