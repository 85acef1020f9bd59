import type { PassProps } from '../../../../platform/navigation';
import { showOverlay } from '../../../Navigation/navActions';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetProps } from './actionSheetTypes';

export const ActionSheetOverlay = {
  name: 'zelvo.ActionSheetOverlay',
  component: ActionSheet,
  showOverlay: (props: ActionSheetProps): Promise<string> =>
    showOverlay(ActionSheetOverlay.name, props as unknown as PassProps),
};
