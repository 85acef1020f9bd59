import { analyticsReporter } from '../../Analytics';
import { navBottomTabs } from '../../Navigation/navBottomTabs';
import type { RootOptions } from '../../Navigation/routing/types';
import { pinAttempts } from '../../Storage';
import { authService } from '../Auth';
import type { BioType } from '../Credentials/SecureStorage';
import type { LoginMethod } from '../loginConstants';
import { disarmForgetMe } from './forgetMeListener';

export type CompleteLogin = (
  token: string,
  pinHash: string,
  userId: string,
  method: LoginMethod,
  subMethod?: BioType,
  rootOptions?: RootOptions,
) => void;

/** Opens the session, tracks the login and sets a new four-tab root; waits for nothing. */
export const completeLogin: CompleteLogin = (token, pinHash, userId, method, subMethod, rootOptions) => {
  // Nobody waits for these two: a failed write keeps the old counter, a failed root the old screen.
  pinAttempts.reset().catch(() => undefined);
  authService.login(pinHash, token);
  analyticsReporter.setUserId(userId);
  analyticsReporter.trackLoginMethod(method, subMethod);
  disarmForgetMe();
  navBottomTabs.setRoot(rootOptions).catch(() => undefined);
};
