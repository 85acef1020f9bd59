/*
 * Describes the about and terms screens, whose components load through a dynamic `import()`, and
 * groups them with the privacy screen, which comes from its own folder.
 */
import { PrivacyPolicyScreen } from '../Privacy';
import { pinkStackScreen } from './pinkStackScreen';

/** Opened with `language`. */
export const AboutApplicationScreen = pinkStackScreen(
  'zelvo.AboutScreen',
  'about.screen_title',
  () => import('./AboutApplicationScreen'),
);

/** Opened with `language`. */
export const TermsOfUseScreen = pinkStackScreen(
  'zelvo.TermsOfUseScreen',
  'about.terms',
  () => import('./TermsOfUseScreen'),
);

export { PrivacyPolicyScreen };

export const aboutScreens = { AboutApplicationScreen, PrivacyPolicyScreen, TermsOfUseScreen };
