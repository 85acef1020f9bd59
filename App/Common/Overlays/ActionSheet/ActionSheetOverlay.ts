import type { PassProps } from '../../../../platform/navigation';
import { showOverlay } from '../../../Navigation/navActions';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetProps } from './actionSheetTypes';

export const ActionSheetOverlay = {
  name: 'zelvo.ActionSheetOverlay',
  // Drawn at once: a sheet of many choices loaded on its first show did not open.
  component: ActionSheet,
  showOverlay: (props: ActionSheetProps): Promise<string> =>
    showOverlay(ActionSheetOverlay.name, props as unknown as PassProps),
};
