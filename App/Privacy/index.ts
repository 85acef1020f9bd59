import { pinkStackScreen } from '../About/pinkStackScreen';

/** Opened with `language`. */
export const PrivacyPolicyScreen = pinkStackScreen(
  'zelvo.PrivacyPolicyScreen',
  'about.privacy_policy',
  () => import('./PrivacyPolicyScreen'),
);
