import type { Options, PassProps } from '../../../platform/navigation';
import * as navActions from '../../Navigation/navActions';
import { navComponent } from '../../Navigation/navComponent';
import { navRoot } from '../../Navigation/navRoot';
import { navStack } from '../../Navigation/navStack';

/** Makes the screen the whole navigation root, alone on a new stack, in place of `componentId`'s. */
export function setLoginRoot(
  name: string,
  componentId: string | undefined,
  passProps: PassProps,
  options?: Options,
): Promise<void> {
  return navActions.setRoot(componentId, navRoot(navStack([navComponent(name, passProps, options)])));
}
