/*
 * Puts the dialog body into the fading overlay card, with "overlay" as the layout when none is
 * given.
 */
import { asZelvoOverlay } from './asZelvoOverlay';
import { ZelvoDialog } from './ZelvoDialog';
import type { ZelvoDialogProps } from './ZelvoDialogOverlay';

export const DialogOverlay = asZelvoOverlay<ZelvoDialogProps>(({ componentType = 'overlay', ...props }) => (
  <ZelvoDialog {...props} componentType={componentType} negativeButtonType="Secondary" />
));
