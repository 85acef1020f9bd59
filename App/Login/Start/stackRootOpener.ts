import type { PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navComponent } from '../../Navigation/navComponent';

/** The opener that makes the named screen the only one of the stack holding `componentId`. */
export const stackRootOpener = (name: string) => (componentId: string, passProps: PassProps) =>
  navActions.setStackRoot(componentId, navComponent(name, passProps));
