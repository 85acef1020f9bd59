import type { Options } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { navButtons, navStatusBar, navTopBar } from '../../Navigation';

/** The grey modal top bar of the payment modal, whose left button closes the whole modal. */
export const paymentModalOptions = (titleKey: string): Options => ({
  statusBar: navStatusBar.dark,
  topBar: {
    ...navTopBar.grayModal,
    title: { ...navTopBar.grayModal.title, text: translate(titleKey) },
    leftButtons: [navButtons.dismissModal],
  },
});
