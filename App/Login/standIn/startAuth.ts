import type { AuthProps, RootOptions } from '../../Navigation/routing/types';
import type { AuthType } from './authTypes';
import { IdAuthScreen } from './IdAuthScreen';

/**
 * Stand-in for the login entry: every kind sets the account login placeholder as root, showing what
 * it was given. Completes once the root is set.
 */
export async function startAuth(
  authType: AuthType,
  authProps: AuthProps,
  rootOptions: RootOptions,
  restart = false,
): Promise<void> {
  await IdAuthScreen.setRoot(authProps.componentId, { authType, authProps, rootOptions, restart });
}
