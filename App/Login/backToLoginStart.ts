import { authTypes } from './loginConstants';
import { startAuth } from './Start/startAuth';

/** Leaves a failed link login for the default login; a failure to get there leaves the screen as it is. */
export function backToLoginStart(componentId: string): void {
  startAuth(authTypes.defaultAuth, { componentId }).catch(() => undefined);
}
