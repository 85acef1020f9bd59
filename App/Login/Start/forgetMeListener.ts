import { navigationButtonListener } from '../../Navigation/navigationButtonListener';

let registration = '';

/** The top bar's more button of the login screens opens the forget-me sheet; one wiring at a time. */
export function armForgetMe(showActionSheet: () => unknown): void {
  disarmForgetMe();
  registration = navigationButtonListener.addListener('more', showActionSheet);
}

export function disarmForgetMe(): void {
  navigationButtonListener.removeListener(registration);
  registration = '';
}
