import type { Options, TopBarButton } from '../../../platform/navigation';
import { navTopBar } from '../../Navigation/navTopBar';

/** A registration modal screen: transparent top bar with one button that closes the whole modal. */
export const registrationModalOptions = (leftButton: TopBarButton): Options => ({
  topBar: { ...navTopBar.transparentModal, backButton: { visible: false }, leftButtons: [leftButton] },
});
