import { Image } from 'react-native-web';
import logo from '../App/Login/Images/logo.png';
import { images } from '../App/Styles/images';

// The login's logo and picture come as files that the page preloads, not inside the scripts. In the
// toolkit's image cache before the app starts, they are drawn in the first screen's first frame.
const WAIT_MS = 1000;

/** Resolves once the first screen's pictures are cached, or have failed or taken too long. */
export function firstImagesLoaded(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.all([Image.prefetch(logo), Image.prefetch(images.login.uri)]).then(done, done);
  });
}
