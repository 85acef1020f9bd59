/*
 * Describes the modem screen for navigation and loads its module through a dynamic import, so
 * importing this index does not run the screen's code.
 */
import { lazyScreen, type ScreenDescriptor } from '../../Navigation/ScreenDescriptor';
import { pushScreen } from '../Common/pushScreen';

/** Reads `assetId`. */
export const ModemScreen = {
  name: 'zelvo.ModemScreen',
  component: lazyScreen(() => import('./ModemScreen')),
  push: pushScreen('zelvo.ModemScreen'),
} satisfies ScreenDescriptor;

export const modemScreens = { ModemScreen };
