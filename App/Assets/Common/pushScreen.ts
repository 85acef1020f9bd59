import type { PassProps } from '../../../platform/navigation';
import { push } from '../../Navigation/navActions';
import { navTopBar } from '../../Navigation/navTopBar';

/** The opening of a detail screen: pushed on the caller's stack, its top bar over the My services picture. */
export const pushScreen = (name: string) => (componentId: string, passProps?: PassProps) =>
  push(componentId, name, passProps, { topBar: navTopBar.transparentStack });
