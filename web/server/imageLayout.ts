import type { Plugin } from 'vite';
import { changeWebModule, webModule } from './lazyStyleSheet.ts';

const IMAGE = webModule('exports/Image/index.js');
const MEASURED_ALWAYS = 'onLayout: handleLayout,';
// The image reads its size only to place a centred or repeated picture, or for an owner's handler.
const MEASURED_WHEN_READ =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout != null ? handleLayout : undefined,';

/**
 * react-native-web's image observes its size and measures its place after every layout, in a task
 * of its own that forces the page's layout, even where it never reads the result: a login screen's
 * background and logo each paid for one after their first frame. Here it measures only where it
 * reads the size.
 */
export function imageMeasuresWhenRead(image = IMAGE): Plugin {
  return changeWebModule('selvio-image-measures-when-read', image, MEASURED_ALWAYS, (code) =>
    code.replace(MEASURED_ALWAYS, MEASURED_WHEN_READ),
  );
}
