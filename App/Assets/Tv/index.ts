/*
 * Describes the TV screens for navigation, each with a name, a lazily loaded component and a way
 * to open it. The dynamic imports also let the screen modules import descriptors from here without
 * a static import cycle. The name is repeated in the push or modal helper, so the two strings must
 * change together.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { editModal } from '../Common/editModal';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const ZelvoTvScreen = {
  name: 'zelvo.ZelvoTvScreen',
  component: lazyScreen(() => import('./ZelvoTvScreen')),
  push: pushScreen('zelvo.ZelvoTvScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const ChannelPackageScreen = {
  name: 'zelvo.ChanngelPackageScreen',
  component: lazyScreen(() => import('./ChannelPackageScreen')),
  push: pushScreen('zelvo.ChanngelPackageScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`. */
export const ZelvoTvDeviceScreen = {
  name: 'zelvo.ZelvoTvDeviceScreen',
  component: lazyScreen(() => import('./ZelvoTvDeviceScreen')),
  push: pushScreen('zelvo.ZelvoTvDeviceScreen'),
} satisfies ScreenDescriptor;

/** Reads `assetId`: renames a TV service or a channel package. */
export const EditZelvoTvScreen = {
  name: 'zelvo.EditZelvoTvScreen',
  component: lazyScreen(() => import('./EditZelvoTvScreen')),
  showModal: editModal('zelvo.EditZelvoTvScreen', 'edit_zelvo_tv_screen.screen_title'),
} satisfies ScreenDescriptor;

export const tvScreens = { ChannelPackageScreen, ZelvoTvDeviceScreen, ZelvoTvScreen, EditZelvoTvScreen };
