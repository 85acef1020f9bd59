// A phone has the app's fonts from launch. The page has its icon font (preloaded, declared in
// fonts.css) ready before the app starts, so no icon is drawn before its glyphs are there.
const ICON_FONT = '16px "zelvo_icons"';

/** Resolves once the icon font has loaded, or failed to: icons then stay blank. */
export function iconFontLoaded(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  return document.fonts.load(ICON_FONT).then(
    () => undefined,
    () => undefined,
  );
}
