import type { Options, TopBarButton } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { navStatusBar } from '../../Navigation/navStatusBar';
import { navTopBar } from '../../Navigation/navTopBar';

/** The grey modal top bar of the identification screens, whose one button closes the whole modal. */
export const tupasModalOptions = (titleKey: string, leftButton: TopBarButton): Options => ({
  statusBar: navStatusBar.dark,
  topBar: {
    ...navTopBar.grayModal,
    title: { ...navTopBar.grayModal.title, text: translate(titleKey) },
    leftButtons: [leftButton],
  },
});
