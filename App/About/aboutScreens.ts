import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';
import { PrivacyPolicyScreen } from '../Privacy';

const pinkStack = (titleKey: string) => ({
  topBar: { ...navTopBar.pinkStack, title: { text: translate(titleKey) } },
});

/** Opened with `language`. */
export const AboutApplicationScreen = {
  name: 'zelvo.AboutScreen',
  component: lazyScreen(() => import('./AboutApplicationScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.AboutScreen', passProps, pinkStack('about.screen_title')),
} satisfies ScreenDescriptor;

/** Opened with `language`. */
export const TermsOfUseScreen = {
  name: 'zelvo.TermsOfUseScreen',
  component: lazyScreen(() => import('./TermsOfUseScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.TermsOfUseScreen', passProps, pinkStack('about.terms')),
} satisfies ScreenDescriptor;

export { PrivacyPolicyScreen };

export const aboutScreens = { AboutApplicationScreen, PrivacyPolicyScreen, TermsOfUseScreen };
