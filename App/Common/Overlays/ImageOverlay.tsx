/*
 * Names the full-window image overlay and opens it with a source and its natural size. The viewer,
 * with its gesture code, is imported on demand.
 */
import type { PassProps } from '../../../platform/navigation';
import { showOverlay } from '../../Navigation/navActions';
import type { ImageOverlayProps } from './ImageViewer';
import { lazyOverlay } from './lazyOverlay';

export type { ImageOverlayProps } from './ImageViewer';

export const ImageOverlay = {
  name: 'zelvo.ImageOverlay',
  component: lazyOverlay(() => import('./ImageViewer').then((module) => module.ImageViewer)),
  showOverlay: (props: ImageOverlayProps): Promise<string> =>
    showOverlay(ImageOverlay.name, props as unknown as PassProps),
};
