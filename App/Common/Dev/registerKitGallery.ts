import { registerDevScreen } from '../../Navigation/dev/registerDevScreen';
import { showModal } from '../../Navigation/navActions';
import type { AppStore } from '../../Store';

export const KIT_GALLERY_NAME = 'dev.KitGallery';

/** Registered apart from the screen index: the gallery is no screen of the app. */
export function registerKitGallery(store: AppStore): void {
  registerDevScreen(store, KIT_GALLERY_NAME, () => import('./KitGallery'));
}

export function openKitGallery(): Promise<string> {
  return showModal(KIT_GALLERY_NAME);
}
