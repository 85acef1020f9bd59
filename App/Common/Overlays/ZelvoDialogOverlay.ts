/*
 * Describes the dialog overlay for registration and offers the typed call that shows it. Only
 * types are imported from the body; the view itself loads through a dynamic import.
 */
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import { lazyOverlay } from './lazyOverlay';
import type { ZelvoDialogProps as DialogBodyProps } from './ZelvoDialog';

/** The dialog overlay's properties: the body's, in two layouts, with a negative button always "Secondary". */
export interface ZelvoDialogProps extends Omit<DialogBodyProps, 'componentType' | 'negativeButtonType'> {
  componentType?: 'overlay' | 'scrollable';
  persistOnPositive?: boolean;
  disableAndroidBack?: boolean;
}

export const ZelvoDialogOverlay = {
  name: 'zelvo.ZelvoDialogOverlay',
  component: lazyOverlay(() => import('./ZelvoDialogView').then((module) => module.DialogOverlay)),
  // Reads the name from the same object that is registered, so the two cannot drift apart.
  showOverlay: (props: ZelvoDialogProps): Promise<string> =>
    showOverlay(ZelvoDialogOverlay.name, props as PassProps),
};
