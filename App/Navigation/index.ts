/*
 * Gathers the navigation entry points for the rest of the app: three modules as namespaces, so
 * calls read like `navActions.push`, and the other values and types as plain named exports.
 */
import * as navActions from './navActions';
import * as navHooks from './navHooks';
import * as navOptions from './navOptions';

export { navActions, navHooks, navOptions };
export { navButtons } from './navButtons';
export { createNavButton, type NavButtonSpec } from './createNavButton';
export { dark, navStatusBar } from './navStatusBar';
export { navTopBar } from './navTopBar';
export { navigationButtonListener } from './navigationButtonListener';
export { navigationVisibilityListener } from './navigationVisibilityListener';
export { useComponentCounter } from './useComponentCounter';
export type { VisibilityState } from './useComponentVisibilityState';
