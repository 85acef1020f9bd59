import { afterNextPaint } from '../../../platform/afterPaint';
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

/**
 * Opens the session, sets a new four-tab root and tracks the login once that root is painted, so
 * building the event does not hold up the tabs' first frame; waits for nothing.
 */
export const completeLogin: CompleteLogin = (token, pinHash, userId, method, subMethod, rootOptions) => {
  // Nobody waits for these two: a failed write keeps the old counter, a failed root the old screen.
  pinAttempts.reset().catch(() => undefined);
  authService.login(pinHash, token);
  analyticsReporter.setUserId(userId);
  disarmForgetMe();
  void navBottomTabs
    .setRoot(rootOptions)
    .catch(() => undefined)
    .then(afterNextPaint)
    .then(() => {
      analyticsReporter.trackLoginMethod(method, subMethod);
    });
};
