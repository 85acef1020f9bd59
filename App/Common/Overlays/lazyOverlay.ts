import type { ScreenComponent } from '../../../platform/navigation';
import { lazyScreen, type LazyScreen } from '../../Navigation/ScreenDescriptor';

// An overlay is drawn over the screen under it, so nothing stands in while its code loads.
function NothingYet() {
  return null;
}

/** An overlay whose code loads on its first show, so that it stays out of the first load. */
export function lazyOverlay<P extends object>(load: () => Promise<ScreenComponent<P>>): LazyScreen {
  return lazyScreen(load, NothingYet);
}
