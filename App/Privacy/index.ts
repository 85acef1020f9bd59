import type { PassProps } from '../../platform/navigation';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { navTopBar } from '../Navigation/navTopBar';
import { lazyScreen, type ScreenDescriptor } from '../Navigation/ScreenDescriptor';

/** Opened with `language`. */
export const PrivacyPolicyScreen = {
  name: 'zelvo.PrivacyPolicyScreen',
  component: lazyScreen(() => import('./PrivacyPolicyScreen')),
  push: (componentId: string, passProps?: PassProps) =>
    navActions.push(componentId, 'zelvo.PrivacyPolicyScreen', passProps, {
      topBar: { ...navTopBar.pinkStack, title: { text: translate('about.privacy_policy') } },
    }),
} satisfies ScreenDescriptor;
