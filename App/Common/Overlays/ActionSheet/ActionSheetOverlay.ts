/*
 * Ties the sheet's fixed overlay name to its component, imported on demand, and opens it by that
 * name with the caller's props handed on unchanged.
 */
import type { PassProps } from '../../../../platform/navigation';
import { showOverlay } from '../../../Navigation/navActions';
import { lazyOverlay } from '../lazyOverlay';
import type { ActionSheetProps } from './actionSheetTypes';

export const ActionSheetOverlay = {
  name: 'zelvo.ActionSheetOverlay',
  component: lazyOverlay(() => import('./ActionSheet').then((module) => module.ActionSheet)),
  showOverlay: (props: ActionSheetProps): Promise<string> =>
    showOverlay(ActionSheetOverlay.name, props as unknown as PassProps),
};
