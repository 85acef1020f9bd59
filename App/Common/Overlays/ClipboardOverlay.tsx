/*
 * Names the clipboard notice overlay and opens it with an already translated text. The notice
 * component sits behind a deferred import, and the type re-export adds nothing at run time.
 */
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import type { ClipboardOverlayProps } from './ClipboardNotice';
import { lazyOverlay } from './lazyOverlay';

export type { ClipboardOverlayProps } from './ClipboardNotice';

export const ClipboardOverlay = {
  name: 'zelvo.ClipboardOverlay',
  component: lazyOverlay(() => import('./ClipboardNotice').then((module) => module.ClipboardNotice)),
  showOverlay: (props: ClipboardOverlayProps): Promise<string> =>
    showOverlay(ClipboardOverlay.name, props as unknown as PassProps),
};
