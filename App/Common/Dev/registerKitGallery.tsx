import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../../../platform/navigation';
import { showModal } from '../../Navigation/navActions';
import type { AppStore } from '../../Store';

export const KIT_GALLERY_NAME = 'dev.KitGallery';

/** Registered apart from the screen index: the gallery is no screen of the app. */
export function registerKitGallery(store: AppStore): void {
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  Navigation.registerLazyComponent(KIT_GALLERY_NAME, () => import('./KitGallery'), StoreProvider);
}

export function openKitGallery(): Promise<string> {
  return showModal(KIT_GALLERY_NAME);
}
