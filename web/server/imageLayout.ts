import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const IMAGE = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/Image/index.js', import.meta.url),
);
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
  return {
    name: 'selvio-image-measures-when-read',
    transform(code, id) {
      if (id !== image) return null;
      if (!code.includes(MEASURED_ALWAYS)) {
        this.error(
          `react-native-web's Image no longer passes "${MEASURED_ALWAYS}": look at its layout again`,
        );
      }
      return { code: code.replace(MEASURED_ALWAYS, MEASURED_WHEN_READ), map: null };
    },
  };
}
