/*
 * Ties the overlay's id to a component that is imported on demand, and gives callers a typed way
 * to show it.
 */
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import { lazyScreen } from '../../Navigation/ScreenDescriptor';
import { PIN_VERIFICATION_OVERLAY } from '../LocalAuth/useAuthentication';
import type { PinVerificationProps } from './PinVerificationOverlay';

export const PinVerificationOverlay = {
  name: PIN_VERIFICATION_OVERLAY,
  component: lazyScreen(() => import('./PinVerificationOverlay')),
  // The parameter type checks the callbacks here, because the cast to PassProps drops it on the
  // way to navigation.
  showOverlay: (props: PinVerificationProps): Promise<string> =>
    showOverlay(PIN_VERIFICATION_OVERLAY, props as unknown as PassProps),
};
