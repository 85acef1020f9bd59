import type { PassProps } from '../../../platform/navigation';
import { push } from '../../Navigation/navActions';

/** The opening of a detail screen: pushed on the caller's stack with its properties. */
export const pushScreen = (name: string) => (componentId: string, passProps?: PassProps) =>
  push(componentId, name, passProps);
